import { useEffect, useRef } from 'react';

import { readHome } from '@/core/domain';
import { goBack, useMergeState } from '@/core/services';
import { setActiveHome, setHomesFromAnswer } from '@/core/session';
import { selectIsLoggedIn, useAppSelector, useAppStore } from '@/core/state';
import { completeOnboarding, keepHome, type OnboardingParams } from '@/screens/onboarding/session';

import { getHomes, joinHome, previewInvite } from './endpoints';
import { matchedHomeOf, MIN_CODE_LENGTH, type MatchedHome } from './invitePreview';

/** Quiet time after the last keystroke before the code is looked up. */
export const LOOKUP_DELAY = 400;

type JoinHomeState = {
  code: string;
  matchedHome: MatchedHome | null;
  isLookingUp: boolean;
  isLoading: boolean;
};

export function useJoinHome(params?: OnboardingParams) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const store = useAppStore();
  const [state, setState] = useMergeState<JoinHomeState>({
    initState: { code: '', matchedHome: null, isLookingUp: false, isLoading: false },
  });
  // The code the newest lookup was made for: an answer for any other code is dropped.
  const lookingUp = useRef<string | null>(null);
  const isJoining = useRef(false);
  const { code } = state;
  const trimmed = code.trim();

  // Every change of the code, a blank too, hid the preview: each one is looked up afresh.
  useEffect(() => {
    const sent = code.trim();
    if (sent.length < MIN_CODE_LENGTH) return undefined;
    const timer = setTimeout(() => {
      lookingUp.current = sent;
      setState({ isLookingUp: true });
      const settle = (matchedHome: MatchedHome | null) => {
        if (lookingUp.current !== sent) return;
        lookingUp.current = null;
        setState({ isLookingUp: false, matchedHome });
      };
      previewInvite({
        code: sent,
        onSuccess: ({ data }) => settle(matchedHomeOf(data)),
        onFailure: () => settle(null),
      });
    }, LOOKUP_DELAY);
    return () => clearTimeout(timer);
  }, [code, setState]);

  const handleChangeCode = (text: string) => {
    // A lookup still on its way is for the code before this change.
    lookingUp.current = null;
    setState({ code: text.toUpperCase(), matchedHome: null, isLookingUp: false });
  };

  const moveOn = () => {
    if (isLoggedIn) goBack();
    else if (!completeOnboarding(params)) isJoining.current = false;
  };

  const handleSubmit = () => {
    if (trimmed.length < MIN_CODE_LENGTH || isJoining.current) return;
    isJoining.current = true;
    setState({ isLoading: true });
    joinHome({
      code: trimmed,
      // The guard stays up while the homes reload: the user is a member already, and the
      // screen moves on by itself.
      onSuccess: ({ data }) => {
        setState({ isLoading: false });
        const joined = readHome(data);
        const id = joined?.id || null;
        if (id != null) setActiveHome(id);
        const keptOrFree = () => {
          if (joined == null || id == null) {
            isJoining.current = false;
            return;
          }
          keepHome(store, { ...joined, id });
          moveOn();
        };
        getHomes({
          onSuccess: ({ data: answer }) => {
            if (setHomesFromAnswer(answer)) moveOn();
            else keptOrFree();
          },
          // The user is a member now: joining again would only be refused.
          onFailure: () => keptOrFree(),
        });
      },
      onFailure: () => {
        isJoining.current = false;
        setState({ isLoading: false });
      },
    });
  };

  return { ...state, handleChangeCode, handleSubmit };
}
