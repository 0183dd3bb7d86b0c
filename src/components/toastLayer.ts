import { useEffect, useState, useSyncExternalStore } from 'react';

// The modal layers drawn now, oldest first. Each is a window of its own over the app, on the
// phone and in the browser alike, so a toast drawn in the app's tree would lie under it: the
// toast is drawn in the topmost layer instead.
let layers: readonly symbol[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function topLayer(): symbol | null {
  return layers[layers.length - 1] ?? null;
}

function changeLayers(next: readonly symbol[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

/**
 * Counts the calling modal layer while it is open (a closed layer stays mounted, on its way out or
 * drawing nothing, and holds no toast); true while it is the topmost one.
 */
export function useToastLayer(open: boolean): boolean {
  const [layer] = useState(() => Symbol('layer'));
  useEffect(() => {
    if (!open) return undefined;
    changeLayers([...layers, layer]);
    return () => changeLayers(layers.filter((other) => other !== layer));
  }, [layer, open]);
  return useSyncExternalStore(subscribe, topLayer, topLayer) === layer;
}

/** True while no modal layer is drawn, so the toast belongs to the app's own tree. */
export function useNoToastLayer(): boolean {
  return useSyncExternalStore(subscribe, topLayer, topLayer) === null;
}
