import type { HomeRecord, SessionRecord } from '@/core/domain';
import { connectionMessage } from '@/core/network';
import { navigate, showNotificationWhenFail } from '@/core/services';
import { completeSession, holdSession, setHomes } from '@/core/session';
import { sessionTokenOf } from '@/core/state';
import type { AppStore } from '@/core/state';

/** The store the calling screen is drawn over, read when the answer arrives. */
type Held = Pick<AppStore, 'getState'>;

/**
 * Ends a code verification: signs the user in, or, when the user still needs a home, keeps the
 * session and goes on to choose one. A held session needs a token as much as a signed-in one:
 * without one every onboarding request would be refused. Tells whether it went on.
 */
export function finishVerification(held: Held, session: SessionRecord | null, nameSent?: string) {
  if (!session || !session.needsHome) return completeSession(session);
  if (!session.token && !sessionTokenOf(held.getState().app.userData)) {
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
export function keepHome(held: Held, home: HomeRecord): void {
  setHomes(withHome(held.getState().app.homes, home));
}
