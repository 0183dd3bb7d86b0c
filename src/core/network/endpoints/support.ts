/*
 * Sends the support ticket requests that read, open, answer and close tickets. Each call only
 * dispatches an action to the bound store, so the outcome reaches the caller through onSuccess or
 * onFailure, not the return value.
 */
import { GET, POST } from '../shortcuts';
import type { EndpointCallbacks, ServerId } from '../types';
import { endpoints } from './paths';

const { root } = endpoints.support;

type TicketInput = EndpointCallbacks & { ticketId?: ServerId };

export function getTickets({
  status,
  onSuccess,
  onFailure,
}: EndpointCallbacks & { status?: string } = {}) {
  // A failed read raises no toast, so the caller must show it from onFailure. With no interval
  // set, the returned stop function does nothing.
  return GET({
    endpoint: root,
    queries: { status },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export function getTicket({ ticketId, onSuccess, onFailure }: TicketInput) {
  return GET({
    endpoint: root,
    params: [ticketId],
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export type CreateTicketInput = EndpointCallbacks & {
  subject?: string;
  body?: string;
  appVersion?: string;
  platform?: string;
};

export function createTicket(input: CreateTicketInput) {
  const { subject, body, appVersion, platform, onSuccess, onFailure } = input;
  // On a 200 or 201 the toast shows the message from the service's answer, after onSuccess has
  // run.
  return POST({
    endpoint: root,
    body: { subject, body, appVersion, platform },
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}

export function replyToTicket({
  ticketId,
  body,
  onSuccess,
  onFailure,
}: TicketInput & { body?: string }) {
  return POST({
    endpoint: root,
    params: [ticketId, 'reply'],
    body: { body },
    onSuccess,
    onFailure,
  });
}

export function closeTicket({ ticketId, onSuccess, onFailure }: TicketInput) {
  return POST({
    endpoint: root,
    params: [ticketId, 'close'],
    showSuccessNotification: true,
    onSuccess,
    onFailure,
  });
}
