import { buildHeaders, isApiOrigin, originOf } from '../headers';

const sources = {
  defaults: { platform: 'android', platformActiveVersion: '1.2.3' },
  config: { 'Content-Type': 'application/json' },
  acceptLanguage: 'ar-SY',
  token: 'tok-1',
  sendToken: true,
  socketId: 'sock-9',
};

describe('buildHeaders', () => {
  it('puts every header in its order', () => {
    expect(Object.entries(buildHeaders({ ...sources, own: { 'X-Extra': '1' } }))).toEqual([
      ['platform', 'android'],
      ['platformActiveVersion', '1.2.3'],
      ['Content-Type', 'application/json'],
      ['Accept-Language', 'ar-SY'],
      ['Authorization', 'Bearer tok-1'],
      ['x-socket-id', 'sock-9'],
      ['X-Extra', '1'],
    ]);
  });

  it.each([
    ['no language known', { acceptLanguage: null }, 'Accept-Language'],
    ['no token stored', { token: null }, 'Authorization'],
    ['an empty token', { token: '' }, 'Authorization'],
    ['another origin than the API', { sendToken: false }, 'Authorization'],
    ['the realtime connection down', { socketId: null }, 'x-socket-id'],
  ])('leaves a header out with %s', (_name, change, header) => {
    expect(buildHeaders({ ...sources, ...change })).not.toHaveProperty(header);
  });

  it('lets a later header replace an earlier one whatever its case', () => {
    const headers = buildHeaders({
      ...sources,
      own: { 'content-type': 'text/plain', authorization: 'Basic x' },
    });
    expect(headers['content-type']).toBe('text/plain');
    expect(headers.authorization).toBe('Basic x');
    expect(headers).not.toHaveProperty('Content-Type');
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('sends an upload as multipart, over the own headers', () => {
    const headers = buildHeaders({ ...sources, own: { 'Content-Type': 'x' }, isUpload: true });
    expect(headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('API origin', () => {
  const api = 'http://127.0.0.1:4000/';

  it.each([
    ['http://127.0.0.1:4000/api/mobile/v1/auth/me', true],
    ['HTTP://127.0.0.1:4000/other', true],
    ['http://127.0.0.1:4001/api', false],
    ['https://127.0.0.1:4000/api', false],
    ['http://localhost:4000/api', false],
    ['http://127.0.0.1:4000@evil.example/api', false],
    ['http://evil.example\\@127.0.0.1:4000/api', false],
    ['http://evil.example\\127.0.0.1:4000/api', false],
    ['http://user@127.0.0.1:4000/api', true],
    ['javascript://127.0.0.1:4000/api', false],
    ['/relative/path', false],
  ])('%s is the API origin: %p', (address, same) => {
    expect(isApiOrigin(address, api)).toBe(same);
  });

  it('drops default ports and credentials', () => {
    expect(originOf('https://user:pw@Example.com:443/x')).toBe('https://example.com');
    expect(originOf('http://example.com:80')).toBe('http://example.com');
    expect(originOf('no address')).toBeNull();
  });
});
