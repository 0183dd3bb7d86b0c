/*
 * Holds the state and actions of creating a home. One submit handler serves both phases: it sends
 * the form until an answer brings a home id, then finishes by going back or completing sign-up.
 * Between the two, the new home is made active and the list of homes is reloaded, with a locally
 * built record kept if that fails. Two refs guard against repeated presses, because state only
 * changes at the next render.
 */
import { useRef } from 'react';

import { CURRENCY, readHome, type CurrencyCode } from '@/core/domain';
import { goBack, useMergeState } from '@/core/services';
import { setActiveHome, setHomesFromAnswer } from '@/core/session';
import { selectIsLoggedIn, useAppSelector, useAppStore } from '@/core/state';
import type { Id } from '@/core/state';
import { share } from '@/platform/share';
import { completeOnboarding, keepHome, type OnboardingParams } from '@/screens/onboarding/session';

import { createHome, getHomes } from './endpoints';

/** The currencies a home can have, in the order of the chips. */
export const CURRENCIES = Object.keys(CURRENCY) as CurrencyCode[];

type CreateHomeState = {
  name: string;
  currency: CurrencyCode;
  inviteCode: string;
  homeId: Id | null;
  isLoading: boolean;
};

export function useCreateHome(params?: OnboardingParams) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const store = useAppStore();
  const [state, setState] = useMergeState<CreateHomeState>({
    initState: { name: '', currency: 'SYP', inviteCode: '', homeId: null, isLoading: false },
  });
  // Read by the handlers, which may run twice before the next draw: one tap, one home.
  const isCreating = useRef(false);
  // Going back twice would leave the screen that opened this one as well.
  const hasFinished = useRef(false);
  const isCreated = state.homeId != null && state.homeId !== '';

  // This handler has no guard of its own after creation; the screen locks the field instead.
  const handleChangeName = (name: string) => setState({ name });

  const handlePickCurrency = (currency: CurrencyCode) => {
    if (!isCreated) setState({ currency });
  };

  const handleShare = () => {
    // A rejected share is swallowed, so it does not surface as an unhandled rejection.
    if (state.inviteCode !== '') share.shareText(state.inviteCode).catch(() => undefined);
  };

  const create = () => {
    const name = state.name.trim();
    if (name === '' || isCreating.current) return;
    isCreating.current = true;
    setState({ isLoading: true });
    createHome({
      name,
      currency: state.currency,
      onSuccess: ({ data }) => {
        isCreating.current = false;
        const answered = readHome(data);
        // An empty id becomes null, so the form stays uncreated and can be sent again.
        const id = answered?.id || null;
        setState({ isLoading: false, inviteCode: answered?.inviteCode ?? '', homeId: id });
        if (id == null) return;
        // Done before the reload, so the new home is active whatever becomes of that request.
        setActiveHome(id);
        // What the answer lacks, the user has just typed and picked.
        const created = { isOwner: true, name, currency: state.currency, ...answered, id };
        getHomes({
          onSuccess: ({ data: answer }) => {
            // An answer that yields no homes is treated like a failed reload.
            if (!setHomesFromAnswer(answer)) keepHome(store, created);
          },
          onFailure: () => keepHome(store, created),
        });
      },
      onFailure: () => {
        isCreating.current = false;
        setState({ isLoading: false });
      },
    });
  };

  const handleSubmit = () => {
    if (!isCreated) {
      create();
      return;
    }
    if (hasFinished.current) return;
    hasFinished.current = true;
    // A signed-in user returns to the opening screen. In sign-up, a refused completion lifts the
    // guard so that a later press can try again.
    if (isLoggedIn) goBack();
    else if (!completeOnboarding(params)) hasFinished.current = false;
  };

  return {
    ...state,
    isCreated,
    handleChangeName,
    handlePickCurrency,
    handleShare,
    handleSubmit,
  };
}
