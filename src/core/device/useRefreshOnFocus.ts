import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs the screen's reload each time the screen regains focus. A screen built in view loads by
 * itself as it opens, so its first focus reloads nothing; a screen built out of view (a tab made
 * when its navigator comes up) loaded before anyone saw it and is kept from redrawing until it is
 * shown, so what changed meanwhile is read at its first focus too. The reload called is always
 * the one of the latest redraw.
 */
export function useRefreshOnFocus(reload?: (() => void) | null): void {
  const navigation = useNavigation();
  const [builtInView] = useState(() => navigation.isFocused());
  const latestReload = useRef(reload);
  const hasFocused = useRef(false);

  useEffect(() => {
    latestReload.current = reload;
  });

  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        if (builtInView) return;
      }
      latestReload.current?.();
    }, [builtInView]),
  );
}
