import { type ComponentType, createElement, type ReactNode, useEffect, useReducer } from 'react';

/** A screen whose code may come in a chunk of its own, and the way to fetch it ahead of time. */
export type LaterScreen<P extends object = never> = ((props: P) => ReactNode) & {
  preload: () => Promise<void>;
};

/**
 * A screen loaded when first drawn or fetched ahead: on the web its code comes in a chunk of its
 * own, so the first route does not wait for screens behind sign-in. Until the code is there it
 * draws nothing, then redraws as an ordinary update. (A suspended lazy view would be held back
 * for a while after its fallback, to batch reveals; that wait lands on the first draw of the
 * list.) Once fetched, every later mount draws the screen at once.
 */
export function later<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LaterScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        // A chunk that could not be fetched (the connection dropped) is asked for again next time.
        loading = null;
        throw error;
      },
    ));

  function LaterScreen(props: P) {
    const [, redraw] = useReducer((turn: number) => turn + 1, 0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().then(
        () => live && redraw(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Object.assign(LaterScreen, { preload });
}

/** Whether a registry entry comes later, so that it can be fetched ahead. */
export function isLater(screen: unknown): screen is LaterScreen {
  return (
    typeof screen === 'function' && typeof (screen as Partial<LaterScreen>).preload === 'function'
  );
}
