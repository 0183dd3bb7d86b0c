/*
 * Checks the text that setupRequestLogging writes, with a fake client and no network. The fake
 * only captures the two hooks the logger registers; the test then calls them by hand, request
 * first and response second, and compares the collected lines.
 */
import type { ApisauceInstance } from 'apisauce';

import { setupRequestLogging } from '../requestLog';

type Transform = (request: Record<string, unknown>) => void;
type Monitor = (response: Record<string, unknown>) => void;

function logged(response: Record<string, unknown>) {
  let transform: Transform = () => undefined;
  let monitor: Monitor = () => undefined;
  const client = {
    addRequestTransform: (fn: Transform) => (transform = fn),
    addMonitor: (fn: Monitor) => (monitor = fn),
  } as unknown as ApisauceInstance;
  const lines: string[] = [];
  setupRequestLogging(client, (line) => lines.push(line));
  const request = {
    method: 'post',
    url: '/api/mobile/v1/auth/me',
    headers: { Authorization: 'Bearer secret-token' },
    data: { code: '1234' },
  };
  transform(request);
  monitor({ config: request, ...response });
  return lines;
}

describe('the request log', () => {
  // A failed line ends with the status when there is one, else with the problem, else with
  // UNKNOWN_ERROR. A null status with TIMEOUT_ERROR therefore prints TIMEOUT_ERROR.
  it.each([
    [{ status: 200 }, '✅ POST: /api/mobile/v1/auth/me'],
    [{ status: 401 }, '❌: POST /api/mobile/v1/auth/me 401'],
    [{ status: null, problem: 'TIMEOUT_ERROR' }, '❌: POST /api/mobile/v1/auth/me TIMEOUT_ERROR'],
    [{}, '❌: POST /api/mobile/v1/auth/me UNKNOWN_ERROR'],
  ])('writes the request and its outcome %j, never its headers or body', (response, outcome) => {
    const lines = logged(response);
    expect(lines).toEqual(['🔄 POST: /api/mobile/v1/auth/me', outcome]);
    expect(lines.join('\n')).not.toMatch(/secret-token|1234/);
  });
});
