import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

export type ScreenFocus = {
  focused: boolean;
  /** Counts the times the screen gained focus, the first showing included. */
  focusCount: number;
};

/**
 * Whether the view's screen has focus, following its navigator's focus and blur events. A view
 * drawn outside a navigator counts as focused from the start.
 */
export function useScreenFocus(): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const initial = navigation ? navigation.isFocused() : true;
  const [focus, setFocus] = useState<ScreenFocus>({
    focused: initial,
    focusCount: initial ? 1 : 0,
  });
  const focusedRef = useRef(initial);

  useEffect(() => {
    if (!navigation) return undefined;
    const gain = () => {
      if (focusedRef.current) return;
      focusedRef.current = true;
      setFocus((last) => ({ focused: true, focusCount: last.focusCount + 1 }));
    };
    const lose = () => {
      focusedRef.current = false;
      setFocus((last) => ({ ...last, focused: false }));
    };
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focus;
}
