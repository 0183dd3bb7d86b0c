import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the screen's reload each time the screen regains focus. The first focus is the screen's
 * own opening, which loads by itself; the reload called is always the one of the latest redraw.
 */
export function useRefreshOnFocus(reload?: (() => void) | null): void {
  const latestReload = useRef(reload);
  const hasFocused = useRef(false);

  useEffect(() => {
    latestReload.current = reload;
  });

  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      latestReload.current?.();
    }, []),
  );
}
