/*
 * Holds one support ticket, its thread and the reply being typed, and sends the reply and close
 * requests. The ticket is read on mount, when its id changes, and when a support event that
 * concerns it arrives. A sent reply may bring the updated ticket back in its answer, while a
 * successful close is followed by a new read. Refs guard both requests against repeats, because
 * state shows a change only after the next render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  idOf,
  readEventTicketId,
  readTicket,
  shapeTicketThread,
  type ServerId,
  type TicketRecord,
} from '@/core/domain';
import { SUPPORT_EVENTS, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import { useLocalization } from '@/localization';
import { alert } from '@/platform/alert';
import { clampText } from '@/screens/shared/clampText';
import { loadFailureOf, type LoadFailure } from '@/screens/shared/loadFailure';
import { MESSAGE_LIMIT } from '@/screens/Support/useSupport';

import { closeTicket, getTicket, replyToTicket } from './endpoints';

export type SupportTicketParams = { ticketId?: ServerId; subject?: string };

type SupportTicketState = {
  ticket: TicketRecord | null;
  subject: string;
  reply: string;
  isLoading: boolean;
  isSending: boolean;
  /** Why the last read failed; null after a read that succeeded or before any. */
  failure: LoadFailure | null;
};

/** Whether a support event concerns this ticket: it names no ticket, or this one. */
export function concernsTicket(payload: unknown, ticketId: ServerId | undefined): boolean {
  // An event that names no ticket counts as a match, which costs one extra read instead of a
  // missed update.
  const named = readEventTicketId(payload);
  // The route may name the ticket by a number.
  return named == null || named === idOf(ticketId);
}

export function useSupportTicket({ ticketId, subject }: SupportTicketParams = {}) {
  const { translate } = useLocalization();
  const [state, setState] = useMergeState<SupportTicketState>({
    initState: {
      ticket: null,
      subject: subject ?? '',
      reply: '',
      isLoading: false,
      isSending: false,
      failure: null,
    },
  });
  // Handlers read what the user sees now, not what their closure saw.
  const held = useRef(state);
  // Without a dependency list this runs after every render, so handleSend can read the newest
  // reply and still keep its identity while the user types.
  useEffect(() => {
    held.current = state;
  });
  const sending = useRef(false);
  const closing = useRef(false);

  const reload = useCallback(() => {
    if (ticketId == null || ticketId === '') return;
    setState({ isLoading: true });
    getTicket({
      ticketId,
      onSuccess: ({ data }) => {
        const ticket = readTicket(data);
        // The subject passed in by the route is a placeholder until this point, where the ticket's
        // own replaces it.
        setState({
          ticket,
          subject: ticket?.subject ?? '',
          isLoading: false,
          failure: null,
        });
      },
      // The ticket is left out of this update, so a failed reread keeps the thread already on
      // show.
      onFailure: (result) => setState({ isLoading: false, failure: loadFailureOf(result) }),
    });
  }, [ticketId, setState]);

  // A new ticketId gives reload a new identity, and that is what triggers the read for the new
  // ticket.
  useEffect(reload, [reload]);
  useRealtimeEvent(SUPPORT_EVENTS, (payload) => {
    if (concernsTicket(payload, ticketId)) reload();
  });

  const handleChangeReply = useCallback(
    (text: string) => setState({ reply: clampText(text, MESSAGE_LIMIT) }),
    [setState],
  );

  const handleSend = useCallback(() => {
    const body = held.current.reply.trim();
    if (!body || sending.current || ticketId == null) return;
    sending.current = true;
    setState({ isSending: true });
    replyToTicket({
      ticketId,
      body,
      onSuccess: ({ data }) => {
        sending.current = false;
        const ticket = readTicket(data);
        // The ticket is merged in only when there is one, as a null here would empty the thread on
        // show.
        setState({ reply: '', isSending: false, ...(ticket ? { ticket } : {}) });
        // An answer without the ticket leaves the thread to be read again.
        if (!ticket) reload();
      },
      // The reply text stays in place, so the user can send it again.
      onFailure: () => {
        sending.current = false;
        setState({ isSending: false });
      },
    });
  }, [reload, setState, ticketId]);

  const handleClose = useCallback(() => {
    if (ticketId == null) return;
    const confirm = () => {
      // The guard sits here and not in handleClose because the request starts on confirmation, and
      // cancelling must leave nothing locked.
      if (closing.current) return;
      closing.current = true;
      closeTicket({
        ticketId,
        onSuccess: () => {
          closing.current = false;
          reload();
        },
        onFailure: () => {
          closing.current = false;
        },
      });
    };
    alert.show(translate('screens.support.closeTitle'), translate('screens.support.closeMessage'), [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('screens.support.closeConfirm'), onPress: confirm },
    ]);
  }, [reload, ticketId, translate]);

  const thread = useMemo(
    () => shapeTicketThread(state.ticket, { translate }),
    [state.ticket, translate],
  );

  // canSend uses the same trim as handleSend, so a reply of spaces counts as empty in both.
  return {
    ...state,
    thread,
    canSend: state.reply.trim() !== '',
    setState,
    reload,
    handleChangeReply,
    handleSend,
    handleClose,
  };
}
