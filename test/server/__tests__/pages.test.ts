/** @jest-environment node */
import { httpRequest } from '../httpClient';
import { startTestService, type TestService } from '../testHelpers';

let service: TestService;

// One service is shared by all cases here, because the requests only fetch pages or get refused,
// so no case depends on what another left behind.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('the pages a development build links to', () => {
  it.each([
    ['privacy', 'Privacy', 'الخصوصية'],
    ['terms', 'Terms of use', 'شروط الاستخدام'],
  ])('serves /%s as a page in both scripts', async (path, english, arabic) => {
    const reply = await httpRequest('GET', `${service.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain(`<h1>${english}</h1>`);
    expect(reply.text).toContain(`<h1>${arabic}</h1>`);
  });

  // None of these paths begins with the API prefix, so runRoute answers 404 without asking the
  // router, and a wrong method gives 404 instead of 405. The name constructor is one that plain
  // objects inherit, so a page lookup by key must not mistake it for a page.
  it.each([
    ['POST', 'privacy', 404],
    ['GET', 'privacy/more', 404],
    ['GET', 'constructor', 404],
  ])('answers %s /%s as an unknown address', async (method, path, status) => {
    const reply = await httpRequest(method, `${service.url}${path}`);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ data: null });
  });
});
