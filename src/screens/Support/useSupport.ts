/*
 * Holds the state behind the support list and its new-ticket sheet. Mounting and support events
 * both run the same reload, whose answer replaces the tickets and the unread count. A successful
 * send clears the form, reloads the list and opens the created ticket.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  readTicket,
  readTicketsAnswer,
  shapeTickets,
  type TicketRecord,
  type TicketRow,
} from '@/core/domain';
import { SUPPORT_EVENTS, useRealtimeEvent } from '@/core/realtime';
import { navigate, useMergeState } from '@/core/services';
import { useLocalization } from '@/localization';
import { deviceInfo } from '@/platform/deviceInfo';
import { clampText } from '@/screens/shared/clampText';

import { createTicket, getTickets } from './endpoints';

/**
 * Counted in UTF-16 code units, as string lengths are.
 */
export const SUBJECT_LIMIT = 160;
export const MESSAGE_LIMIT = 4000;

type SupportState = {
  tickets: readonly TicketRecord[];
  unreadCount: number;
  isLoading: boolean;
  /** The last read failed while no ticket was held: nothing shown is known to be true. */
  loadFailed: boolean;
  isSheetOpen: boolean;
  isSending: boolean;
  subject: string;
  body: string;
};

const INITIAL: SupportState = {
  tickets: [],
  unreadCount: 0,
  isLoading: false,
  loadFailed: false,
  isSheetOpen: false,
  isSending: false,
  subject: '',
  body: '',
};

/**
 * Version and build together, such as "1.4.0 (27)", sent along with a new ticket.
 */
export function appVersionText(): string {
  return `${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`;
}

export function useSupport() {
  const { translate } = useLocalization();
  const [state, setState] = useMergeState<SupportState>({ initState: INITIAL });
  // Handlers read what the user sees now, not what their closure saw.
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  });
  // A ref changes at once, while isSending shows up after the next render, so a second tap in
  // between is still stopped.
  const sending = useRef(false);

  const reload = useCallback(() => {
    setState({ isLoading: true });
    getTickets({
      onSuccess: ({ data }) => {
        const { tickets, unreadCount } = readTicketsAnswer(data);
        setState({ tickets, unreadCount, isLoading: false, loadFailed: false });
      },
      onFailure: () => {
        // Reads the held list when the failure arrives, so tickets loaded earlier stay on show
        // without an error.
        setState({ isLoading: false, loadFailed: held.current.tickets.length === 0 });
      },
    });
  }, [setState]);

  // Reload keeps its identity while setState does, so this runs on mounting and not after each
  // render.
  useEffect(reload, [reload]);
  // Any support event may change the list, whatever ticket it names.
  useRealtimeEvent(SUPPORT_EVENTS, reload);

  // Unsent texts stay for the next opening; only a successful send empties them.
  const openSheet = useCallback(() => setState({ isSheetOpen: true }), [setState]);
  const closeSheet = useCallback(() => setState({ isSheetOpen: false }), [setState]);

  const handleChangeSubject = useCallback(
    (text: string) => setState({ subject: clampText(text, SUBJECT_LIMIT) }),
    [setState],
  );
  const handleChangeBody = useCallback(
    (text: string) => setState({ body: clampText(text, MESSAGE_LIMIT) }),
    [setState],
  );

  const handleSend = useCallback(() => {
    const subject = held.current.subject.trim();
    const body = held.current.body.trim();
    // Whitespace alone counts as empty: " \n " trims to "" and nothing is sent.
    if (!subject || !body || sending.current) return;
    sending.current = true;
    setState({ isSending: true });
    createTicket({
      subject,
      body,
      appVersion: appVersionText(),
      platform: 'android',
      onSuccess: ({ data }) => {
        // Released on failure as well; otherwise no later send would get past the check above.
        sending.current = false;
        setState({ isSending: false, isSheetOpen: false, subject: '', body: '' });
        reload();
        const created = readTicket(data);
        if (created?.id) {
          navigate('SupportTicket', { params: { ticketId: created.id, subject: created.subject } });
        }
      },
      onFailure: () => {
        sending.current = false;
        setState({ isSending: false });
      },
    });
  }, [reload, setState]);

  const handleOpenTicket = useCallback((row: TicketRow) => {
    navigate('SupportTicket', { params: { ticketId: row.id, subject: row.subject } });
  }, []);

  // Shaped again when the language changes, since the labels are translated here.
  const tickets = useMemo(
    () => shapeTickets({ tickets: state.tickets }, { translate }),
    [state.tickets, translate],
  );
  const canSend = state.subject.trim() !== '' && state.body.trim() !== '';

  // The shaped tickets must come after the spread, because they replace the raw records of the
  // same name.
  return {
    ...state,
    tickets,
    canSend,
    setState,
    reload,
    openSheet,
    closeSheet,
    handleChangeSubject,
    handleChangeBody,
    handleSend,
    handleOpenTicket,
  };
}
