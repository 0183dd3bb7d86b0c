import type { HomeRecord, SessionRecord } from '@/core/domain';
import { connectionMessage } from '@/core/network';
import {
  completeSession,
  holdSession,
  navigate,
  setHomes,
  showNotificationWhenFail,
} from '@/core/services';
import { sessionTokenOf, store } from '@/core/state';

/**
 * Ends a code verification: signs the user in, or, when the user still needs a home, keeps the
 * session and goes on to choose one. A held session needs a token as much as a signed-in one:
 * without one every onboarding request would be refused. Tells whether it went on.
 */
export function finishVerification(session: SessionRecord | null, nameSent?: string) {
  if (!session || !session.needsHome) return completeSession(session);
  if (!session.token && !sessionTokenOf(store.getState().app.userData)) {
    setTimeout(() => showNotificationWhenFail({ message: connectionMessage() }), 0);
    return false;
  }
  holdSession(session);
  navigate('ChooseHome', { params: { name: session.user?.name || nameSent || undefined } });
  return true;
}

/** The parameters `ChooseHome` hands on to `CreateHome` and `JoinHome`. */
export type OnboardingParams = { name?: string };

/**
 * Signs in a user who has just got a home; `name` is the name given during sign-up, when any,
 * and the stored user's name stays as it was without one. Tells whether the user is signed in.
 */
export function completeOnboarding(params?: OnboardingParams): boolean {
  const name = params?.name;
  return completeSession(name ? { user: { name } } : {});
}

// The home the user just created or joined must be there to choose, whatever else is held.
function withHome(homes: readonly HomeRecord[], home: HomeRecord): HomeRecord[] {
  const others = homes.filter((held) => held.id !== home.id);
  const added: HomeRecord = {
    name: '',
    isOwner: false,
    currency: 'SYP',
    inviteCode: '',
    memberCount: 1,
    missingCount: 0,
    ...home,
  };
  return [...others, added];
}

/** Brings a just created or joined home into the state when the homes could not be reloaded. */
export function keepHome(home: HomeRecord): void {
  setHomes(withHome(store.getState().app.homes, home));
}
