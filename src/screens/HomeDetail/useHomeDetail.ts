/*
 * Loads one home by id into merged state and derives from it the texts and handlers for showing,
 * sharing and quitting that home. The read runs on mount and again whenever homeId changes, and
 * reload repeats it on demand. Deleting (for the owner) or leaving (for anyone else) waits for a
 * confirmation. Once that request succeeds, the list of homes is read again, and the hook goes
 * back whether that second read succeeds or fails.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  META_SEPARATOR,
  fillParams,
  formatDate,
  formatNumber,
  readHome,
  type HomeMember,
  type HomeRecord,
  type Id,
} from '@/core/domain';
import { goBack, navigate, useMergeState } from '@/core/services';
import { setHomes, setHomesFromAnswer } from '@/core/session';
import { useAppStore, type AppStore } from '@/core/state';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { useLocalization } from '@/localization';
import { loadFailureOf, type LoadFailure } from '@/screens/shared/loadFailure';

import { deleteHome, getHome, getHomes, leaveHome } from './endpoints';

export type HomeDetailParams = { homeId?: Id };

type HomeDetailState = {
  home: HomeRecord | null;
  members: readonly HomeMember[];
  isLoading: boolean;
  /** Why the last read failed; null after a read that succeeded or before any. */
  failure: LoadFailure | null;
};

/**
 * A missing name becomes "", and splitting "" still gives one part, so the result is a string in
 * both cases: "Ann Lee" gives "Ann", a null name gives "".
 */
function firstWord(member: HomeMember): string {
  return (member.name ?? '').split(' ')[0];
}

// The home is gone from the service: it must be gone from the state too, answer or not.
function leaveGoneHome(held: Pick<AppStore, 'getState'>, homeId: Id) {
  // The homes are taken from the state when this runs, not when the request starts, so changes
  // made while the request was open are kept.
  const dropHome = () => setHomes(held.getState().app.homes.filter((home) => home.id !== homeId));
  getHomes({
    onSuccess: ({ data }) => {
      // A falsy result means the answer did not replace the homes, so the one home is removed
      // locally before going back.
      if (!setHomesFromAnswer(data)) dropHome();
      goBack();
    },
    onFailure: () => {
      dropHome();
      goBack();
    },
  });
}

export function useHomeDetail({ homeId }: HomeDetailParams = {}) {
  const { translate } = useLocalization();
  const store = useAppStore();
  const [state, setState] = useMergeState<HomeDetailState>({
    initState: { home: null, members: [], isLoading: false, failure: null },
  });
  // A ref changes at once and without a render, so a second confirmation sees it even before React
  // has redrawn.
  const leaving = useRef(false);
  const reload = useCallback(() => {
    if (homeId == null || homeId === '') return;
    setState({ isLoading: true });
    getHome({
      homeId,
      onSuccess: ({ data }) => {
        const home = readHome(data);
        setState({
          home,
          members: home?.members ?? [],
          isLoading: false,
          failure: null,
        });
      },
      // The home and members are left out of this patch, so a failed reload keeps what the last
      // successful read brought.
      onFailure: (result) => setState({ isLoading: false, failure: loadFailureOf(result) }),
    });
  }, [homeId, setState]);

  // reload gets a new identity when homeId changes, which is what makes this effect read the new
  // home.
  useEffect(reload, [reload]);

  const { home, members } = state;
  const inviteCode = home?.inviteCode ?? '';
  // A record without the flag counts as not owned, so handleDelete then leaves the home instead of
  // deleting it.
  const isOwner = home?.isOwner === true;
  const expiresAt = home?.inviteCodeExpiresAt;
  const validity = expiresAt
    ? fillParams(translate('screens.homeDetail.inviteValidUntil'), formatDate(expiresAt))
    : '';
  // One part per member, so the line and the count agree: a member without a name gives "".
  const membersSummary = useMemo(() => members.map(firstWord).join(META_SEPARATOR), [members]);

  const handleShare = useCallback(() => {
    // A rejected share is swallowed here, so it never becomes an unhandled rejection.
    if (inviteCode) share.shareText(inviteCode).catch(() => undefined);
  }, [inviteCode]);

  const handleCopy = useCallback(() => {
    if (inviteCode) clipboard.copyText(inviteCode).catch(() => undefined);
  }, [inviteCode]);

  const handleOpenMembers = useCallback(() => {
    navigate('Members', { params: { homeId, homeName: home?.name ?? '' } });
  }, [homeId, home]);

  const handleDelete = useCallback(() => {
    if (!home || homeId == null) return;
    const confirm = () => {
      // One tap, one request: a second confirmation while one runs does nothing.
      if (leaving.current) return;
      leaving.current = true;
      const done = {
        homeId,
        onSuccess: () => {
          leaving.current = false;
          leaveGoneHome(store, homeId);
        },
        onFailure: () => {
          // The guard is released so the user can confirm again after a failed request.
          leaving.current = false;
        },
      };
      if (isOwner) deleteHome(done);
      else leaveHome(done);
    };
    alert.show(
      translate(isOwner ? 'screens.homeDetail.deleteTitle' : 'common.leave'),
      translate(isOwner ? 'screens.homeDetail.deleteSubtitle' : 'screens.homeDetail.leaveSubtitle'),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        {
          text: translate(isOwner ? 'common.delete' : 'common.leave'),
          style: 'destructive',
          onPress: confirm,
        },
      ],
    );
  }, [home, homeId, isOwner, store, translate]);

  return {
    ...state,
    isOwner,
    inviteCode,
    validity,
    membersSummary,
    membersCount: formatNumber(members.length),
    reload,
    handleShare,
    handleCopy,
    handleOpenMembers,
    handleDelete,
  };
}
