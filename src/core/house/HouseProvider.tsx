import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SocketClientContext } from '@/core/realtime';
import { SyncEngineContext } from '@/core/sync';

import type { House } from './assembleHouse';

/** Hands the house's store, socket and sync engine to the hooks drawn below it. */
export function HouseProvider({
  house,
  children,
}: {
  house: Pick<House, 'store' | 'socket' | 'engine'>;
  children?: ReactNode;
}) {
  return (
    <Provider store={house.store}>
      <SocketClientContext.Provider value={house.socket}>
        <SyncEngineContext.Provider value={house.engine}>{children}</SyncEngineContext.Provider>
      </SocketClientContext.Provider>
    </Provider>
  );
}
