import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

export type MergeStateOptions = {
  /** Milliseconds; absent, null, blank or "null" applies the change at once. */
  delay?: number | string | null;
  /** Runs once after the redraw that shows the change; a later callback replaces it. */
  callback?: () => void;
  /** Accepted for compatibility; has no effect. */
  isForceUpdate?: boolean;
};

export type SetMergeState<S> = (partial: Partial<S>, options?: MergeStateOptions) => void;

export type MergeStateConfig<S> = {
  initState?: S;
  /** Runs with each change, so the platform can animate the layout of the redraw. */
  animationAction?: () => void;
};

type Holder<S> = {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
  setState: SetMergeState<S>;
  setAnimation: (action: (() => void) | undefined) => void;
  /** The callback waiting for the next redraw that shows a new record, taken once. */
  takeCallback: () => (() => void) | null;
  mount: () => void;
  unmount: () => void;
};

function isImmediate(delay: MergeStateOptions['delay']): boolean {
  if (delay == null) return true;
  if (typeof delay === 'string') return delay.trim() === '' || delay === 'null';
  return false;
}

function createHolder<S extends object>(initState: S): Holder<S> {
  let state = initState;
  let alive = true;
  let animation: (() => void) | undefined;
  let pendingCallback: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const apply = (partial: Partial<S>, options?: MergeStateOptions) => {
    if (!alive) return;
    state = { ...state, ...partial };
    listeners.forEach((listener) => listener());
    animation?.();
    if (options?.callback) pendingCallback = options.callback;
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState(partial, options) {
      if (isImmediate(options?.delay)) {
        apply(partial, options);
        return;
      }
      // Each delayed change keeps its own timer; a later one cancels nothing.
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          apply(partial, options);
        },
        Number(options?.delay) || 0,
      );
      timers.add(timer);
    },
    setAnimation(action) {
      animation = action;
    },
    takeCallback() {
      const callback = pendingCallback;
      pendingCallback = null;
      return callback;
    },
    mount() {
      alive = true;
    },
    unmount() {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      pendingCallback = null;
    },
  };
}

/**
 * One state record that partial changes merge into. Changes apply synchronously to the held
 * record, so several in one handler build on each other and draw once.
 */
export function useMergeState<S extends object = Record<string, unknown>>(
  config: MergeStateConfig<S> = {},
): [S, SetMergeState<S>] {
  const [holder] = useState(() => createHolder<S>(config.initState ?? ({} as S)));
  const state = useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
  const drawn = useRef<S | null>(null);

  const { animationAction } = config;
  useEffect(() => holder.setAnimation(animationAction), [holder, animationAction]);

  useEffect(() => {
    holder.mount();
    return holder.unmount;
  }, [holder]);

  useEffect(() => {
    if (state === drawn.current) return;
    drawn.current = state;
    holder.takeCallback()?.();
  });

  return [state, holder.setState];
}
