import NetInfo from '@react-native-community/netinfo';

/** One report of the phone's network: connected, and whether the internet answers (null: not known yet). */
export type Reachability = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export interface ReachabilityAdapter {
  /** Calls `listener` with the current report and then with every change; returns the stop function. */
  watch(listener: (report: Reachability) => void): () => void;
}

export const reachability: ReachabilityAdapter = {
  watch(listener) {
    return NetInfo.addEventListener((state) =>
      listener({
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable ?? null,
      }),
    );
  },
};
