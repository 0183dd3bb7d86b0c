/*
 * Renders the whole conversation screen with its requests mocked and checks what a user would see
 * and press. Each test mounts the screen with route parameters, answers the first read with a
 * ticket or a failure, and then looks for texts and test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertMock } from '@test/support/platformMocks';

import { getTicket, replyToTicket } from '../endpoints';
import { SupportTicket } from '../SupportTicket';
import { ticketRecord } from '@test/support/records';
import { callOf, fail, succeed } from '@test/support/endpoints';
import { resetHouse } from '@test/support/house';
import { renderWithProviders } from '@test/support/renderWithProviders';

jest.mock('../endpoints', () => ({
  getTicket: jest.fn(),
  replyToTicket: jest.fn(),
  closeTicket: jest.fn(),
}));

/**
 * One message from the user and one from a named staff member. Overrides are spread last, so a
 * test can change the status alone.
 */
const ticket = (fields: Parameters<typeof ticketRecord>[1] = {}) =>
  ticketRecord('t1', {
    subject: 'Prices',
    status: 'pending',
    messages: [
      {
        id: 'm1',
        body: 'They are wrong',
        fromUser: true,
        author: '',
        sentAt: '2026-12-30T09:00:00',
      },
      {
        id: 'm2',
        body: 'Which ones?',
        fromUser: false,
        author: 'Sami',
        sentAt: '2026-12-30T09:10:00',
      },
    ],
    ...fields,
  });

/**
 * The subject differs from the one in the ticket, so a test can tell which of the two the header
 * is showing.
 */
const params = { ticketId: 't1', subject: 'From the list' };

beforeEach(resetHouse);

describe('SupportTicket', () => {
  it('shows the thread with the status tag and the close action, and replies', async () => {
    await renderWithProviders(<SupportTicket {...params} />);
    expect(screen.getByText('From the list')).toBeTruthy();
    // Before the first answer the status is unknown, so there is no close action yet.
    expect(screen.queryByTestId('ticket.close')).toBeNull();
    await succeed(getTicket, ticket());
    expect(screen.getByText('Prices')).toBeTruthy();
    expect(screen.getByText('Waiting on you')).toBeTruthy();
    expect(screen.getByText('Sami')).toBeTruthy();
    expect(screen.getByText('Which ones?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ticket.close'));
    // Pressing close opens a confirmation first; the title is the first argument of the alert.
    expect(alertMock.show.mock.calls[0][0]).toBe('Close the conversation');

    // The reply is still empty, so sending is off.
    expect(screen.getByTestId('ticket.send')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('ticket.reply'), 'The milk');
    await fireEvent.press(screen.getByTestId('ticket.send'));
    expect(callOf(replyToTicket)).toMatchObject({ ticketId: 't1', body: 'The milk' });
    // The reply has been sent but not answered, which keeps the button disabled.
    expect(screen.getByTestId('ticket.send')).toBeDisabled();
  });

  it('shows a closed ticket with its note and the composer but no close action', async () => {
    await renderWithProviders(<SupportTicket {...params} />);
    await succeed(getTicket, ticket({ status: 'closed' }));
    // A closed ticket still accepts typing in the composer; just the close action goes away.
    expect(screen.getByTestId('ticket.closedNote')).toBeTruthy();
    expect(screen.getByTestId('ticket.reply')).toBeTruthy();
    expect(screen.queryByTestId('ticket.close')).toBeNull();
  });

  it.each([
    [404, "We couldn't find this conversation"],
    [0, "Couldn't reach the server. Check your connection and try again."],
  ])('after a first read answered %s says: %s', async (status, text) => {
    await renderWithProviders(<SupportTicket {...params} />);
    // With no thread to fall back on, the status picks the note: 404 says the conversation is
    // missing, 0 that the server was out of reach.
    await fail(getTicket, { status });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
