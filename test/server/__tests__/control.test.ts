/** @jest-environment node */
import { DEMO_PHONES } from '../demoSeed';
import { httpRequest } from '../httpClient';
import { startServer } from '../index';
import { apiAs, startTestService, type TestService } from '../testHelpers';

/**
 * A new service for each test keeps scripted answers and logged requests from leaking into the
 * next one.
 */
let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * Has no leading slash because service.url already ends with one. Scripts take a path with or
 * without it, while the request log reports it with the slash.
 */
const LIST = 'api/mobile/v1/list';

describe('scripted answers', () => {
  it('answers the next calls of a path as scripted, then as usual', async () => {
    const { api, session } = await service.signIn(DEMO_PHONES.samer);
    const homeId = session.homes[0].id;
    // Answers are used up in order, one for each matching call: the first call gets the 503, the
    // second the empty list, and the third reaches the real route.
    await service.control.script({
      method: 'GET',
      path: LIST,
      answers: [
        { status: 503, message: 'down for a moment' },
        { status: 200, data: { sections: [] } },
      ],
    });
    // The api helper resolves with an error status instead of throwing, and data is null when the
    // script gives none.
    expect(await api('GET', 'list', { query: { homeId } })).toEqual({
      status: 503,
      data: null,
      message: 'down for a moment',
    });
    expect((await api('GET', 'list', { query: { homeId } })).data).toEqual({ sections: [] });
    // Nine missing items come from the demo seed, which shows that the script is used up and the
    // route answers again.
    expect(
      (await api<{ missingCount: number }>('GET', 'list', { query: { homeId } })).data.missingCount,
    ).toBe(9);
  });

  it('matches "*" to one path segment and can send any body', async () => {
    // Without a method the script also matches a POST. Here body is the whole reply, whereas data
    // in the test above is only its data part.
    await service.control.script({
      path: '/api/mobile/v1/list/*/check',
      answers: [{ status: 203, body: { data: { Extra: 'u1' }, message: 'banned' } }],
    });
    // Sent without a token, yet no 401 comes back: the scripted answer is given ahead of the
    // sign-in check.
    const reply = await apiAs(service.url)('POST', 'list/abc/check', { body: { isChecked: true } });
    expect(reply).toEqual({ status: 203, data: { Extra: 'u1' }, message: 'banned' });
  });

  it('drops the connection, or sends a body that is not JSON', async () => {
    await service.control.script({ path: LIST, answers: [{ drop: true }, { malformed: true }] });
    // Uses httpRequest directly to see the bare connection fail. This call takes the drop, and the
    // next one takes the malformed body.
    await expect(httpRequest('GET', `${service.url}${LIST}`)).rejects.toThrow();
    const broken = await httpRequest('GET', `${service.url}${LIST}`);
    // The status still says success, so a client notices the trouble only when it parses the text.
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.text)).toThrow();
  });

  // Each of these is valid JSON but not the object a client expects, so it passes parsing and
  // fails later. The status is 200 when the script names none.
  it.each(['null', '5', '"text"', '[1]'])('sends the body %s as it stands', async (raw) => {
    await service.control.script({ path: LIST, answers: [{ raw }] });
    const answer = await httpRequest('GET', `${service.url}${LIST}`);
    expect([answer.status, answer.text]).toEqual([200, raw]);
  });

  it('holds an answer back until its delay has passed', async () => {
    const { api, session } = await service.signIn(DEMO_PHONES.samer);
    // Fakes setTimeout so the delay passes only on command. The three functions left real are the
    // ones Node's networking leans on, and requests would hang without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await service.control.script({ path: LIST, answers: [{ delayMs: 60_000 }] });
      let answered = false;
      // Not awaited here, because the answer cannot come until the clock is moved. The flag
      // records whether it came too early.
      const slow = api('GET', 'list', { query: { homeId: session.homes[0].id } }).then((reply) => {
        answered = true;
        return reply;
      });
      // Waits until the service has logged the request. Moving the clock before the delay's timer
      // exists would leave the answer waiting for good. Each pass awaits a request of its own, so
      // the loop does not block the service.
      while ((await service.control.requests({ path: LIST })).length === 0) {
        // The request is still on its way to the service.
      }
      // A call to another path is answered meanwhile, so a delay holds back one answer and not the
      // whole service. It also gives a wrongly early answer time to show.
      expect((await api('GET', 'homes')).status).toBe(200);
      expect(answered).toBe(false);
      jest.advanceTimersByTime(60_000);
      expect((await slow).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('answers scripted after applying', () => {
  // Reads the count through the API, so it sees what the service stored and not what the scripted
  // reply claimed.
  const missing = async (api: Awaited<ReturnType<TestService['signIn']>>['api'], homeId: string) =>
    (await api<{ missingCount: number }>('GET', 'list', { query: { homeId } })).data.missingCount;

  // The last value is the status the caller sees, null where the call rejects. The late answer
  // names no status, so the 201 is the route's own.
  it.each([
    ['a dropped connection', { drop: true }, null],
    ['a server error', { status: 500, message: 'oops' }, 500],
    ['a late answer', { delayMs: 30 }, 201],
  ])('makes the change and then gives %s', async (_case, answer, status) => {
    const { api, session } = await service.signIn(DEMO_PHONES.samer);
    const homeId = session.homes[0].id;
    const before = await missing(api, homeId);
    // Limited to POST, since the GET calls of missing() use the same path and would otherwise take
    // the scripted answer.
    await service.control.script({
      method: 'POST',
      path: LIST,
      answers: [{ ...answer, afterApplying: true }],
    });
    // Kept as a promise so that one case can expect a rejection and the others a status.
    const reply = api('POST', 'list', { query: { homeId }, body: { name: 'Zq tea' } });
    if (status === null) await expect(reply).rejects.toThrow();
    else expect((await reply).status).toBe(status);
    // Exactly one item more, whatever the caller was told: the change must be neither lost nor
    // made twice.
    expect(await missing(api, homeId)).toBe(before + 1);
  });
});

describe('the request log', () => {
  it('keeps each request as sent: method, address, query, headers and body', async () => {
    const { session } = await service.signIn(DEMO_PHONES.samer);
    await service.control.clearRequests();
    const homeId = session.homes[0].id;
    // Goes through httpRequest so that the test sets the address and headers itself. The note is
    // sent encoded, to compare its raw and decoded forms in the log.
    await httpRequest('POST', `${service.url}${LIST}?homeId=${homeId}&note=a%20b`, {
      headers: {
        Authorization: `Bearer ${session.token}`,
        'Content-Type': 'application/json',
        'Accept-Language': 'ar-SY',
        platform: 'android',
        'x-socket-id': 'sock-1',
      },
      body: JSON.stringify({ name: 'شاي', quantity: '2' }),
    });
    const [logged] = await service.control.requests({ path: LIST });
    // The url keeps a%20b as sent, while query holds the decoded "a b" and body the parsed JSON.
    expect(logged).toMatchObject({
      method: 'POST',
      url: `/${LIST}?homeId=${homeId}&note=a%20b`,
      path: `/${LIST}`,
      query: { homeId, note: 'a b' },
      body: { name: 'شاي', quantity: '2' },
    });
    // Node gives header names in lower case, so Authorization is found as authorization.
    expect(logged.headers).toMatchObject({
      authorization: `Bearer ${session.token}`,
      'accept-language': 'ar-SY',
      platform: 'android',
      'x-socket-id': 'sock-1',
    });
  });
});

describe('the service around the API', () => {
  it('answers preflights for the headers the app sends, from any origin', async () => {
    const reply = await httpRequest('OPTIONS', `${service.url}${LIST}`, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,content-type,accept-language,platform,platformactiveversion,x-socket-id',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, so they are compared in lower case. Splitting into whole names
    // matters too: a plain text search for platform would also succeed on platformactiveversion.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'accept-language',
      'platform',
      'platformactiveversion',
      'x-socket-id',
    ]) {
      expect(allowed.split(', ')).toContain(header);
    }
    expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
  });

  it('resets to a preset and seeds fixtures with ready sessions', async () => {
    await service.control.reset({ seed: 'empty' });
    // Seeding returns a token for each user, so the test needs no code and no sign-in.
    const seeded = await service.control.seed({ users: [{ phone: '0944000009', name: 'Fresh' }] });
    const me = await apiAs(service.url, seeded.users[0].token)<{ user: { name: string } }>(
      'GET',
      'auth/me',
    );
    expect(me.data.user.name).toBe('Fresh');
    // A reset also ends the sessions given out before it, so the token that just worked now gets
    // 401.
    await service.control.reset();
    expect((await apiAs(service.url, seeded.users[0].token)('GET', 'auth/me')).status).toBe(401);
  });

  it('answers unknown paths with 404, a known path with another method with 405, and bad JSON with 400', async () => {
    const { session } = await service.signIn(DEMO_PHONES.samer);
    const api = apiAs(service.url, session.token);
    expect((await api('GET', 'nowhere')).status).toBe(404);
    expect((await api('PUT', 'homes')).status).toBe(405);
    // The JSON stops midway. The api helper takes a value as its body, so broken text has to be
    // sent through httpRequest.
    const broken = await httpRequest('POST', `${service.url}api/mobile/v1/homes`, {
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: '{"name": ',
    });
    expect(broken.status).toBe(400);
  });

  it('has no control API outside test mode', async () => {
    // Started with startServer rather than the test helper, next to the service from beforeEach,
    // so it needs its own close.
    const plain = await startServer({ seed: 'empty' });
    try {
      // The body is valid JSON, so the 404 speaks of the path alone.
      const reply = await httpRequest('POST', `${plain.url}__control/reset`, { body: '{}' });
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
