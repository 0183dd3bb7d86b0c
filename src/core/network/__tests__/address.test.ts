import { addressOf, beautifyParams, beautifyQueries, buildAddress, isEmpty } from '../address';

const BASE = 'http://127.0.0.1:4000/';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    ['   ', true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['0', false],
    [[0], false],
    [{ a: 1 }, false],
  ])('%p gives %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('request address', () => {
  it.each([
    [
      'path values and a dropped empty query',
      {
        endpoint: 'api/mobile/v1/list',
        params: ['abc', 'check'],
        queries: { homeId: 'h1', scope: '' },
      },
      `${BASE}api/mobile/v1/list/abc/check?homeId=h1`,
    ],
    [
      '0 and false kept, empty text and null dropped',
      {
        endpoint: 'api/mobile/v1/history',
        queries: { search: '', page: 0, buyerId: null, unpricedOnly: false, limit: 20 },
      },
      `${BASE}api/mobile/v1/history?page=0&unpricedOnly=false&limit=20`,
    ],
    [
      'no "?" when every query is dropped',
      { endpoint: 'api/mobile/v1/support', queries: { status: undefined, q: '  ', tags: [] } },
      `${BASE}api/mobile/v1/support`,
    ],
    [
      'a search text with a blank, "&" and "#" stays one value',
      { endpoint: 'api/mobile/v1/catalog/search', queries: { homeId: 'h1', q: 'milk & eggs #2' } },
      `${BASE}api/mobile/v1/catalog/search?homeId=h1&q=milk%20%26%20eggs%20%232`,
    ],
    [
      'empty path elements leave no double slash',
      { endpoint: 'api/mobile/v1/homes', params: ['h1', '', null, 'null', 'members'] },
      `${BASE}api/mobile/v1/homes/h1/members`,
    ],
    [
      'a path value is one encoded segment',
      { endpoint: 'api/mobile/v1/support', params: ['a/b?c', 'حليب'] },
      `${BASE}api/mobile/v1/support/a%2Fb%3Fc/%D8%AD%D9%84%D9%8A%D8%A8`,
    ],
    [
      'path values of a record in member order, numbers as text',
      { endpoint: 'api/mobile/v1/homes', params: { homeId: 12, part: 'leave' } },
      `${BASE}api/mobile/v1/homes/12/leave`,
    ],
    [
      "the descriptor's own base wins",
      { baseUrl: 'https://files.example.com', endpoint: 'a/b', queries: { v: 1 } },
      'https://files.example.com/a/b?v=1',
    ],
    ['no endpoint adds nothing', { queries: { q: 'x' } }, `${BASE}?q=x`],
  ])('%s', (_name, descriptor, address) => {
    expect(buildAddress(descriptor, BASE)).toBe(address);
  });

  it('builds path and query parts alone', () => {
    expect(beautifyParams(['x', 5, ''])).toBe('/x/5');
    expect(beautifyParams(undefined)).toBe('');
    expect(beautifyQueries({ a: 'ä', b: true })).toBe('?a=%C3%A4&b=true');
  });
});

describe('addressOf', () => {
  it('is the method, a blank, then the path without base or body', () => {
    expect(
      addressOf({
        method: 'GET',
        baseUrl: 'http://elsewhere/',
        endpoint: 'api/mobile/v1/list',
        params: ['i1'],
        queries: { homeId: 'h 1', scope: null },
        body: { ignored: true },
      }),
    ).toBe('GET api/mobile/v1/list/i1?homeId=h%201');
  });

  it('tells different query values apart', () => {
    const a = addressOf({ method: 'GET', endpoint: 'e', queries: { q: 'a' } });
    const b = addressOf({ method: 'GET', endpoint: 'e', queries: { q: 'b' } });
    expect(a).not.toBe(b);
  });
});
