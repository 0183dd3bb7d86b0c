/** @jest-environment node */
import { DEMO_PHONES } from '../demoSeed';
import { apiAs, startTestService, type TestService } from '../testHelpers';

/**
 * Replaced before each test. The token test also swaps it midway, and afterEach closes whichever
 * service it holds by then.
 */
let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * Asks without a token, as a caller who is not signed in yet. The phone goes out as typed, and the
 * reply carries it in international form.
 */
async function askCode(phone: string) {
  return apiAs(service.url)<{
    phone: string;
    isNewAccount: boolean;
    resendAfter: number;
    codeLength: number;
  }>('POST', 'auth/otp', { body: { phone, countryCode: '+963' } });
}

/**
 * Shared by the replies of auth/verify and auth/me, though auth/me leaves the token out.
 */
interface Session {
  token: string;
  user: { id: string; name: string; phone: string; maskedPhone: string; initials: string };
  homes: { id: string; name: string; isOwner: boolean; missingCount: number }[];
  needsHome: boolean;
}

describe('signing in with a one-time code', () => {
  it('gives the demo user a session with both homes, readable with its token alone', async () => {
    // Fixes the code before it is asked for, so the test knows what to send to auth/verify.
    await service.control.setOtp('1357');
    const asked = await askCode('0944 123 456');
    // The typed number loses its spaces and leading zero and gains the country code: 0944 123 456
    // becomes +963944123456.
    expect(asked).toMatchObject({
      status: 200,
      data: { phone: '+963944123456', isNewAccount: false, codeLength: 4, resendAfter: 30 },
    });

    const verified = await apiAs(service.url)<Session>('POST', 'auth/verify', {
      body: { phone: asked.data.phone, countryCode: '+963', code: '1357' },
    });
    expect(verified.status).toBe(200);
    expect(verified.data.needsHome).toBe(false);
    // At least 40 characters, each a letter, digit, underscore or hyphen, so the token fits in a
    // header as it is.
    expect(verified.data.token).toMatch(/^[\w-]{40,}$/);
    // The mask keeps the country code, the first three digits and the last three. The initials
    // take the first letter of each word of the name.
    expect(verified.data.user).toMatchObject({
      name: 'سامر الخطيب',
      maskedPhone: '+963 944 ••• 456',
      initials: 'س ا',
    });
    expect(verified.data.homes.map((home) => [home.name, home.isOwner])).toEqual([
      ['بيت العائلة', true],
      ['Beach flat', false],
    ]);

    const me = await apiAs(service.url, verified.data.token)<Session>('GET', 'auth/me');
    expect(me.status).toBe(200);
    expect(me.data.user.id).toBe(verified.data.user.id);
    expect(me.data).not.toHaveProperty('token');
  });

  // The third value is the name sent along when verifying, undefined where the account already has
  // one. The fourth is the isNewAccount flag expected when the code is asked for.
  it.each([
    ['a phone without an account', '0933000222', 'Nada', true],
    ['an account that belongs to no home', DEMO_PHONES.nour, undefined, false],
  ])('tells %s that it needs a home', async (_case, phone, name, isNew) => {
    await service.control.setOtp('2222', phone);
    const asked = await askCode(phone);
    expect(asked.data.isNewAccount).toBe(isNew);
    // The name key is left out altogether when there is no name, rather than sent empty.
    const verified = await apiAs(service.url)<Session>('POST', 'auth/verify', {
      body: { phone, countryCode: '+963', code: '2222', ...(name ? { name } : {}) },
    });
    expect(verified.status).toBe(200);
    expect(verified.data).toMatchObject({ needsHome: true, homes: [] });
    expect(verified.data.user.name).toBe(name ?? 'نور');
  });

  it('refuses a wrong code, then stops accepting any after five wrong tries', async () => {
    await service.control.setOtp('4321');
    await askCode(DEMO_PHONES.samer);
    const attempt = (code: string) =>
      apiAs(service.url)('POST', 'auth/verify', {
        body: { phone: DEMO_PHONES.samer, countryCode: '+963', code },
      });
    const statuses = [];
    // Tries run one after another, not in parallel, so that each status belongs to a known try:
    // the first four give 422 and the fifth gives 429.
    for (let i = 0; i < 5; i += 1) statuses.push((await attempt('0000')).status);
    expect(statuses).toEqual([422, 422, 422, 422, 429]);
    // Even the right code is refused now, with the same 422 as a wrong one. Only the message tells
    // that the code no longer counts.
    const late = await attempt('4321');
    expect(late.status).toBe(422);
    expect(late.message).toMatch(/expired/);
  });

  it('answers 401 without a token or with one it never gave', async () => {
    for (const token of [undefined, 'made-up-token']) {
      const reply = await apiAs(service.url, token)('GET', 'homes');
      expect(reply).toMatchObject({ status: 401, data: null });
      expect(reply.message).not.toBe('');
    }
  });

  it('gives a new random token to every sign-in and prints the code but never the token', async () => {
    // Logging is chosen when the service starts, so the one from beforeEach has to make way for a
    // new one.
    await service.close();
    const lines: string[] = [];
    // Set before the service starts, so lines printed during the start are caught as well and stay
    // out of the test output.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    service = await startTestService({ log: true });
    try {
      const first = await service.signIn(DEMO_PHONES.samer);
      const second = await service.signIn(DEMO_PHONES.samer);
      expect(first.session.token).not.toBe(second.session.token);
      // The full phone and the code must stand in the same line, so a reader of the log can tell
      // whose code it is.
      expect(lines.some((line) => line.includes('+963944123456') && line.includes('2468'))).toBe(
        true,
      );
      const printed = lines.join('\n');
      expect(printed).not.toContain(first.session.token);
      expect(printed).not.toContain(second.session.token);
    } finally {
      // Runs even when an expectation fails, otherwise console.log would stay silenced for the
      // tests that follow.
      spy.mockRestore();
    }
  });

  it('keeps the profile fields it is given and refuses a blank name or an unknown language', async () => {
    const { api } = await service.signIn(DEMO_PHONES.lina);
    // The name is trimmed before it is stored, and the initials are worked out again from it: "
    // Lina K  " gives "Lina K" and "L K".
    expect(
      (await api('PATCH', 'auth/me', { body: { name: '  Lina K  ', language: 'sy-alp' } })).data,
    ).toMatchObject({
      name: 'Lina K',
      language: 'sy-alp',
      initials: 'L K',
    });
    // Only spaces, so nothing is left after trimming.
    expect((await api('PATCH', 'auth/me', { body: { name: '   ' } })).status).toBe(422);
    expect((await api('PATCH', 'auth/me', { body: { language: 'fr' } })).status).toBe(422);
  });
});
