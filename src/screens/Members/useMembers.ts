/*
 * Reads a home's members and lets its owner hand the home over or remove somebody. A read runs on
 * mount and again when the home changes. A choice in the dialog sends one request, whose success
 * reads the list again, so the rows are never edited by hand. Raw records stay in state and are
 * shaped on the way out.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  formatNumber,
  readMembersAnswer,
  shapeMembers,
  type Id,
  type MemberRecord,
  type MemberRow,
} from '@/core/domain';
import { useMergeState } from '@/core/services';
import { alert } from '@/platform/alert';
import { useLocalization } from '@/localization';

import { getMembers, removeMember, transferOwnership } from './endpoints';

export type MembersParams = { homeId?: Id; homeName?: string };

type MembersState = {
  /** The members as the last answer listed them; shaped on every draw. */
  members: readonly MemberRecord[];
  homeName: string;
  /** Whether the viewing user owns the home. */
  isOwner: boolean;
  isLoading: boolean;
};

export function useMembers({ homeId, homeName }: MembersParams = {}) {
  const { translate } = useLocalization();
  const [state, setState] = useMergeState<MembersState>({
    initState: { members: [], homeName: homeName ?? '', isOwner: false, isLoading: false },
  });
  // A ref blocks a second press at once, without waiting for a draw, and holds across all the
  // dialogs this hook opens.
  const acting = useRef(false);

  const reload = useCallback(() => {
    if (homeId == null || homeId === '') return;
    setState({ isLoading: true });
    getMembers({
      homeId,
      onSuccess: ({ data }) => {
        const { members, homeName, isOwner } = readMembersAnswer(data);
        setState({ members, homeName, isOwner, isLoading: false });
      },
      // The rows already held stay in place after a failed read.
      onFailure: () => setState({ isLoading: false }),
    });
  }, [homeId, setState]);

  useEffect(reload, [reload]);

  const { isOwner } = state;
  const handleOpenMember = useCallback(
    (row: MemberRow) => {
      // The viewer must own the home and the row must not be the owner's; otherwise no dialog is
      // shown.
      if (!isOwner || row.isOwner || homeId == null) return;
      // One tap, one request: a second choice while one runs does nothing.
      const act = (send: typeof transferOwnership) => () => {
        if (acting.current) return;
        acting.current = true;
        send({
          homeId,
          userId: row.id,
          onSuccess: () => {
            // Released before the reload, so a further choice need not wait for the new list.
            acting.current = false;
            reload();
          },
          onFailure: () => {
            acting.current = false;
          },
        });
      };
      alert.show(row.name, '', [
        { text: translate('common.cancel'), style: 'cancel' },
        {
          text: translate('screens.members.transfer'),
          style: 'default',
          onPress: act(transferOwnership),
        },
        {
          text: translate('screens.members.remove'),
          style: 'destructive',
          onPress: act(removeMember),
        },
      ]);
    },
    [homeId, isOwner, reload, translate],
  );

  // A change of language shapes the held records again without another read.
  const members = useMemo(
    () => shapeMembers(state.members, { translate }),
    [state.members, translate],
  );

  // members must follow the spread, or the raw records would replace the shaped rows.
  return {
    ...state,
    members,
    membersCount: formatNumber(members.length),
    reload,
    handleOpenMember,
  };
}
