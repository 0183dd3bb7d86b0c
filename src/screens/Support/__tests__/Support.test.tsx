/*
 * Tests the support screen from the first read of the list to sending a ticket. The endpoints are
 * mocked and each read is settled by hand, so a test can look at the screen while the request is
 * still open. Ticket records come from a shared builder, with only the fields under test
 * overridden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTicket, getTickets } from '../endpoints';
import { Support } from '../Support';
import { colors } from '@/theme';
import { ticketRecord } from '@test/support/records';
import { callOf, fail, succeed } from '@test/support/endpoints';
import { resetHouse } from '@test/support/house';
import { renderWithProviders } from '@test/support/renderWithProviders';

jest.mock('../endpoints', () => ({ getTickets: jest.fn(), createTicket: jest.fn() }));

const ticket = ticketRecord;

beforeEach(resetHouse);

describe('Support', () => {
  it('draws nothing while the first read runs, then the empty state', async () => {
    await renderWithProviders(<Support />);
    // The read is still open here. Showing the empty state now would claim there are no tickets
    // before that is known.
    expect(screen.queryByText('No conversations yet')).toBeNull();
    await succeed(getTickets, { tickets: [] });
    expect(screen.getByText('No conversations yet')).toBeTruthy();
  });

  it('says the list could not be read instead of calling it empty', async () => {
    await renderWithProviders(<Support />);
    // A failed read leaves the list as empty as a successful one without tickets would, so the
    // screen has to tell the two apart by the failure.
    await fail(getTickets, { status: 0 });
    expect(screen.queryByText('No conversations yet')).toBeNull();
    expect(screen.getByTestId('support.unreachable')).toBeTruthy();
  });

  it('shows the cards with the unread dot, the status and the preview', async () => {
    await renderWithProviders(<Support />);
    // Each ticket overrides one field, so the unread dot belongs to t1 alone and the closed status
    // to t2. Both keep the builder's preview text, hence the two matches below.
    await succeed(getTickets, {
      tickets: [ticket('t1', { hasUnread: true }), ticket('t2', { status: 'closed' })],
    });
    expect(screen.getByTestId('support.ticket.t1.unread')).toBeTruthy();
    expect(screen.queryByTestId('support.ticket.t2.unread')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getAllByText('We are on it')).toHaveLength(2);
  });

  it('draws each status in its own tone, and any other status in the neutral one', async () => {
    await renderWithProviders(<Support />);
    const statuses = ['open', 'pending', 'closed', 'archived'];
    // The status doubles as the ticket's id, which lets look find each tag by its status.
    await succeed(getTickets, { tickets: statuses.map((status) => ticket(status, { status })) });
    const look = (id: string) => {
      // A style prop can be an array or nested; flattening gives one object to read the colour
      // from.
      const tag = StyleSheet.flatten(screen.getByTestId(`support.ticket.${id}.status`).props.style);
      return tag.backgroundColor;
    };
    // 'archived' has no tone of its own and gets the neutral surfaceLight, the same one 'closed'
    // uses.
    expect(statuses.map(look)).toEqual([
      colors.warningLight,
      colors.primaryLight,
      colors.surfaceLight,
      colors.surfaceLight,
    ]);
  });

  it('opens the sheet, keeps send disabled for blank texts, and sends', async () => {
    await renderWithProviders(<Support />);
    await succeed(getTickets, { tickets: [] });
    await fireEvent.press(screen.getByTestId('support.empty.action'));
    expect(screen.getByText('How can we help?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('support.sheet.subject'), 'Prices');
    // Only the subject is filled in, so this press must do nothing. The same press works once the
    // message has text too.
    await fireEvent.press(screen.getByTestId('support.sheet.send'));
    expect(createTicket).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('support.sheet.message'), 'They are wrong');
    await fireEvent.press(screen.getByTestId('support.sheet.send'));
    expect(callOf(createTicket)).toMatchObject({ subject: 'Prices', body: 'They are wrong' });
  });
});
