/** @jest-environment node */
import { setUserData } from '@/core/state';

import { pointAppAt } from '@test/support/pointAppAt';
import * as endpointRoom from '../endpoints';
import type { EndpointCallbacks, RequestDescriptor } from '../types';
import { outcomeOf } from '@test/support/outcomeOf';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

const H = '64a1f0c2e4b0a1b2c3d4e5f6';
const I = '64a1f0c2e4b0a1b2c3d4e5f7';
const P = '64a1f0c2e4b0a1b2c3d4e5f8';
const T = '64a1f0c2e4b0a1b2c3d4e5f9';
const U = '64a1f0c2e4b0a1b2c3d4e5fa';
const R = '64a1f0c2e4b0a1b2c3d4e5fb';
const C = '64a1f0c2e4b0a1b2c3d4e5fc';
const V = 'api/mobile/v1';

type Flags = 'fail' | 'silent' | 'fail+success' | 'session';
type Row = [
  name: keyof typeof endpointRoom,
  call: (callbacks: Required<EndpointCallbacks>) => unknown,
  method: string,
  url: string,
  body: unknown,
  flags: Flags,
];

const e = endpointRoom;
const operation = {
  clientId: 'chk-1',
  type: 'check' as const,
  itemId: I,
  at: '2024-03-05T10:00:00.000Z',
  payload: {},
};
const line = {
  name: 'رز',
  productId: R,
  homeProductId: null,
  quantity: 2,
  unitId: 'kg',
  clientId: 'voice-1',
};

// One row per endpoint function: what it is called with, and what the server must receive.
// prettier-ignore
const rows: Row[] = [
  ['requestOtp', (cb) => e.requestOtp({ phone: '0944000003', countryCode: '+963', ...cb }), 'POST', `/${V}/auth/otp`, { phone: '0944000003', countryCode: '+963' }, 'fail'],
  ['verifyOtp', (cb) => e.verifyOtp({ phone: '+963944000003', countryCode: '+963', code: '1234', name: '', ...cb }), 'POST', `/${V}/auth/verify`, { phone: '+963944000003', countryCode: '+963', code: '1234' }, 'fail'],
  ['getMe', (cb) => e.getMe(cb), 'GET', `/${V}/auth/me`, null, 'session'],
  ['updateProfile', (cb) => e.updateProfile({ body: { language: 'en' }, ...cb }), 'PATCH', `/${V}/auth/me`, { language: 'en' }, 'fail+success'],
  ['deleteAccount', (cb) => e.deleteAccount(cb), 'DELETE', `/${V}/auth/me`, null, 'fail+success'],
  ['registerPushToken', (cb) => e.registerPushToken({ token: 'push-1', ...cb }), 'POST', `/${V}/auth/push-token`, { token: 'push-1' }, 'silent'],

  ['getHomes', (cb) => e.getHomes(cb), 'GET', `/${V}/homes`, null, 'silent'],
  ['createHome', (cb) => e.createHome({ name: 'Flat', currency: 'USD', ...cb }), 'POST', `/${V}/homes`, { name: 'Flat', currency: 'USD' }, 'fail'],
  ['getHome', (cb) => e.getHome({ homeId: H, ...cb }), 'GET', `/${V}/homes/${H}`, null, 'silent'],
  ['updateHome', (cb) => e.updateHome({ homeId: H, body: { name: 'New' }, ...cb }), 'PATCH', `/${V}/homes/${H}`, { name: 'New' }, 'fail+success'],
  ['deleteHome', (cb) => e.deleteHome({ homeId: H, ...cb }), 'DELETE', `/${V}/homes/${H}`, null, 'fail+success'],
  ['previewInvite', (cb) => e.previewInvite({ code: 'AB12CD', ...cb }), 'POST', `/${V}/homes/preview`, { code: 'AB12CD' }, 'silent'],
  ['joinHome', (cb) => e.joinHome({ code: 'AB12CD', ...cb }), 'POST', `/${V}/homes/join`, { code: 'AB12CD' }, 'fail'],
  ['rotateInvite', (cb) => e.rotateInvite({ homeId: H, ...cb }), 'POST', `/${V}/homes/${H}/invite/rotate`, null, 'fail+success'],
  ['getMembers', (cb) => e.getMembers({ homeId: H, ...cb }), 'GET', `/${V}/homes/${H}/members`, null, 'silent'],
  ['removeMember', (cb) => e.removeMember({ homeId: H, userId: U, ...cb }), 'DELETE', `/${V}/homes/${H}/members/${U}`, null, 'fail+success'],
  ['transferOwnership', (cb) => e.transferOwnership({ homeId: H, userId: U, ...cb }), 'POST', `/${V}/homes/${H}/transfer`, { userId: U }, 'fail+success'],
  ['leaveHome', (cb) => e.leaveHome({ homeId: H, ...cb }), 'POST', `/${V}/homes/${H}/leave`, null, 'fail+success'],

  ['getList', (cb) => e.getList({ scope: 'home', homeId: H, ...cb }), 'GET', `/${V}/list?homeId=${H}&scope=home`, null, 'silent'],
  ['addItem', (cb) => e.addItem({ homeId: H, body: { name: 'Milk', quantity: '١٫٥' }, ...cb }), 'POST', `/${V}/list?homeId=${H}`, { name: 'Milk', quantity: '1.5' }, 'fail'],
  ['updateItem', (cb) => e.updateItem({ homeId: H, itemId: I, body: { quantity: 3, unitId: 'kg', note: '' }, ...cb }), 'PATCH', `/${V}/list/${I}?homeId=${H}`, { quantity: 3, unitId: 'kg', note: '' }, 'fail'],
  ['checkItem', (cb) => e.checkItem({ homeId: H, itemId: I, isChecked: true, price: 0, clientId: '', ...cb }), 'POST', `/${V}/list/${I}/check?homeId=${H}`, { isChecked: true, price: 0 }, 'silent'],
  ['removeItem', (cb) => e.removeItem({ homeId: H, itemId: I, ...cb }), 'DELETE', `/${V}/list/${I}?homeId=${H}`, null, 'fail'],
  ['syncQueue', (cb) => e.syncQueue({ homeId: H, operations: [operation], ...cb }), 'POST', `/${V}/list/sync?homeId=${H}`, { operations: [operation] }, 'silent'],
  ['mergeProducts', (cb) => e.mergeProducts({ homeId: H, keepId: R, mergeId: C, ...cb }), 'POST', `/${V}/list/merge?homeId=${H}`, { keepId: R, mergeId: C }, 'fail'],

  ['searchCatalog', (cb) => e.searchCatalog({ limit: 5, q: 'حليب', homeId: H, ...cb }), 'GET', `/${V}/catalog/search?homeId=${H}&q=${encodeURIComponent('حليب')}&limit=5`, null, 'silent'],
  ['getTopProducts', (cb) => e.getTopProducts({ homeId: H, limit: 10, ...cb }), 'GET', `/${V}/catalog/top?homeId=${H}&limit=10`, null, 'silent'],
  ['getRecentProducts', (cb) => e.getRecentProducts({ homeId: H, limit: 10, ...cb }), 'GET', `/${V}/catalog/recent?homeId=${H}&limit=10`, null, 'silent'],
  ['getProducts', (cb) => e.getProducts({ page: 0, limit: 50, search: '', categoryId: C, homeId: H, ...cb }), 'GET', `/${V}/catalog/products?homeId=${H}&categoryId=${C}&page=0&limit=50`, null, 'silent'],
  ['getCategories', (cb) => e.getCategories({ homeId: H, ...cb }), 'GET', `/${V}/catalog/categories?homeId=${H}`, null, 'silent'],
  ['getUnits', (cb) => e.getUnits({ homeId: H, ...cb }), 'GET', `/${V}/catalog/units?homeId=${H}`, null, 'silent'],
  ['getStores', (cb) => e.getStores({ homeId: H, ...cb }), 'GET', `/${V}/catalog/stores?homeId=${H}`, null, 'silent'],
  ['getHomeProducts', (cb) => e.getHomeProducts({ homeId: H, ...cb }), 'GET', `/${V}/catalog/home-products?homeId=${H}`, null, 'silent'],
  ['getDuplicates', (cb) => e.getDuplicates({ homeId: H, ...cb }), 'GET', `/${V}/catalog/duplicates?homeId=${H}`, null, 'silent'],
  ['learnAlias', (cb) => e.learnAlias({ homeId: H, alias: 'laban', productId: R, homeProductId: null, ...cb }), 'POST', `/${V}/catalog/alias?homeId=${H}`, { alias: 'laban', productId: R, homeProductId: null }, 'fail'],

  ['getHistory', (cb) => e.getHistory({ limit: 20, page: 1, unpricedOnly: false, productId: null, buyerId: U, to: '2024-03-31', from: '2024-03-01', period: 'custom', search: '  ', scope: 'all', homeId: 'all', ...cb }), 'GET', `/${V}/history?homeId=all&scope=all&period=custom&from=2024-03-01&to=2024-03-31&buyerId=${U}&unpricedOnly=false&page=1&limit=20`, null, 'silent'],
  ['getHistoryFilters', (cb) => e.getHistoryFilters(cb), 'GET', `/${V}/history/filters`, null, 'silent'],
  ['setPrice', (cb) => e.setPrice({ homeId: H, purchaseId: P, price: null, note: '', ...cb }), 'PATCH', `/${V}/history/${P}/price?homeId=${H}`, { price: null, note: '' }, 'fail'],
  ['getQuickPrices', (cb) => e.getQuickPrices({ homeId: H, purchaseId: P, ...cb }), 'GET', `/${V}/history/${P}/quick-prices?homeId=${H}`, null, 'silent'],
  ['removePurchase', (cb) => e.removePurchase({ homeId: H, purchaseId: P, ...cb }), 'DELETE', `/${V}/history/${P}?homeId=${H}`, null, 'fail'],
  ['getProductHistory', (cb) => e.getProductHistory({ homeId: H, productId: R, period: 'month', from: '', to: '2024-03-31', ...cb }), 'GET', `/${V}/history/product/${R}?homeId=${H}&period=month&to=2024-03-31`, null, 'silent'],

  ['getTickets', (cb) => e.getTickets(cb), 'GET', `/${V}/support`, null, 'silent'],
  ['getTicket', (cb) => e.getTicket({ ticketId: T, ...cb }), 'GET', `/${V}/support/${T}`, null, 'silent'],
  ['createTicket', (cb) => e.createTicket({ subject: 'Help', body: 'It broke', appVersion: '1.0.0', platform: 'android', ...cb }), 'POST', `/${V}/support`, { subject: 'Help', body: 'It broke', appVersion: '1.0.0', platform: 'android' }, 'fail+success'],
  ['replyToTicket', (cb) => e.replyToTicket({ ticketId: T, body: 'More', ...cb }), 'POST', `/${V}/support/${T}/reply`, { body: 'More' }, 'fail'],
  ['closeTicket', (cb) => e.closeTicket({ ticketId: T, ...cb }), 'POST', `/${V}/support/${T}/close`, null, 'fail+success'],

  ['parseVoice', (cb) => e.parseVoice({ homeId: H, transcript: '٢ كيلو رز', ...cb }), 'POST', `/${V}/voice/parse?homeId=${H}`, { transcript: '2 كيلو رز' }, 'fail'],
  ['commitVoice', (cb) => e.commitVoice({ homeId: H, lines: [line], ...cb }), 'POST', `/${V}/voice/commit?homeId=${H}`, { lines: [line] }, 'fail'],
];

const FLAGS: Record<
  Flags,
  Pick<RequestDescriptor, 'showFailNotification' | 'showSuccessNotification' | 'disableCancel'>
> = {
  fail: { showFailNotification: true, showSuccessNotification: false, disableCancel: false },
  silent: { showFailNotification: false, showSuccessNotification: false, disableCancel: false },
  'fail+success': {
    showFailNotification: true,
    showSuccessNotification: true,
    disableCancel: false,
  },
  session: { showFailNotification: false, showSuccessNotification: false, disableCancel: true },
};

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  pointAppAt(standIn.url);
  store.dispatch(setUserData({ isLoggedIn: false, token: '' }));
});

afterAll(() => standIn.server.close());

it('covers every endpoint function once', () => {
  const functions = Object.keys(endpointRoom).filter((name) => name !== 'endpoints');
  expect(functions).toHaveLength(48);
  expect(rows.map(([name]) => name).sort()).toEqual(functions.sort());
});

const cases = rows.map(
  ([name, call, method, url, body, flags]) => [name, method, url, body, flags, call] as const,
);

it.each(cases)('%s sends %s %s', async (_name, method, url, body, flags, call) => {
  await standIn.control.clearRequests();
  const dispatch = jest.spyOn(store, 'dispatch');
  try {
    await outcomeOf(call);
    const descriptor = (dispatch.mock.calls[0][0] as unknown as { data: RequestDescriptor }).data;
    expect({
      showFailNotification: descriptor.showFailNotification ?? true,
      showSuccessNotification: descriptor.showSuccessNotification ?? false,
      disableCancel: descriptor.disableCancel ?? false,
    }).toEqual(FLAGS[flags]);
  } finally {
    dispatch.mockRestore();
  }
  const sent = await standIn.control.requests();
  expect(sent).toHaveLength(1);
  expect({ method: sent[0].method, url: sent[0].url }).toEqual({ method, url });
  // The JSON text, so that member order and absent members count.
  expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
});
