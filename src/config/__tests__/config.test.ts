/*
 * These tests pin down the configuration in three layers: the records buildEnvironments returns,
 * the choice and overrides selectEnvironment lays over them, and the values the module exports
 * when it loads. The first two layers are called directly with plain arguments. The last one
 * depends on process.env at load time, so its tests set the variables first and then load a new
 * copy of the module.
 */
import { buildEnvironments } from '../environments';
import { selectEnvironment, socketAddress } from '..';
import type { EnvironmentConfig } from '@/config/types';

const environments = buildEnvironments();

/**
 * Overrides the given addresses on a copy of the dev record, so the shared environments object
 * stays unchanged for the other tests.
 */
function withUrls(url: Partial<EnvironmentConfig['url']>): EnvironmentConfig {
  return { ...environments.dev, url: { ...environments.dev.url, ...url } };
}

describe('environment records', () => {
  it('lists every member in order in all four records', () => {
    // Key order counts here because toEqual compares arrays by position. A new member of
    // EnvironmentConfig must be added to this list and at the same place in both record literals.
    // The prod record passes because overriding network after a spread keeps that key's original
    // position.
    const order = Object.keys(environments.dev);
    expect(order).toEqual([
      'oneSignal',
      'storyEnabled',
      'name',
      'version',
      'cache',
      'deviceRatio',
      'network',
      'url',
      'api',
      'headers',
    ]);
    for (const record of Object.values(environments)) expect(Object.keys(record)).toEqual(order);
  });

  it('ships no push key, no story catalogue and a silent request log in prod', () => {
    for (const record of Object.values(environments)) {
      expect(record.oneSignal.appKey).toBe('');
      expect(record.storyEnabled).toBe(false);
      expect(record.api.timeout).toBe(100000);
    }
    expect(environments.prod.network.debug).toBe(false);
    expect(environments.stg).toEqual(environments.preprod);
  });

  it('points dev at the emulator address of the development machine', () => {
    const { url } = environments.dev;
    // The closing slash is part of the rule: the legal pages are made by appending "privacy" and
    // "terms" straight to this address.
    expect(url.api).toMatch(/^http:\/\/10\.0\.2\.2:\d+\/$/);
    expect(url.baseUrl).toBe(url.api);
    expect(url.socket).toBe(url.api);
    expect(url.privacy).toBe(`${url.api}privacy`);
    expect(url.terms).toBe(`${url.api}terms`);
  });

  it('points a web build of dev at the machine itself on the same ports', () => {
    const android = buildEnvironments('android').dev.url;
    const web = buildEnvironments('web').dev.url;
    expect(web.api).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // Swapping the host must give the Android address exactly, which proves that port and path
    // agree without naming the port.
    expect(web.api.replace('127.0.0.1', '10.0.2.2')).toBe(android.api);
    expect(web.privacy.replace('127.0.0.1', '10.0.2.2')).toBe(android.privacy);
  });

  it('puts the server and its pages on the port the build names', () => {
    const url = buildEnvironments('web', 4504).dev.url;
    expect([url.api, url.socket, url.privacy, url.terms]).toEqual([
      'http://127.0.0.1:4504/',
      'http://127.0.0.1:4504/',
      'http://127.0.0.1:4504/privacy',
      'http://127.0.0.1:4504/terms',
    ]);
    // The port reaches the dev record alone; the prod addresses are empty whatever port is passed.
    expect(buildEnvironments('web', 4504).prod).toEqual(buildEnvironments('web').prod);
  });
});

describe('socketAddress', () => {
  // An empty string counts as not set, so each row blanks one more address and expects the next in
  // line.
  it.each([
    [{ socket: 'http://s/', api: 'http://a/', baseUrl: 'http://b/' }, 'http://s/'],
    [{ socket: '', api: 'http://a/', baseUrl: 'http://b/' }, 'http://a/'],
    [{ socket: '', api: '', baseUrl: 'http://b/' }, 'http://b/'],
  ])('falls back from socket to api to baseUrl (%o)', (url, expected) => {
    expect(socketAddress(withUrls(url))).toBe(expected);
  });
});

describe('selectEnvironment', () => {
  // An unknown name falls back to dev just as a missing one does. The whole-record comparison
  // works because no port, story or address is passed, so nothing is laid over the record.
  it.each([
    [undefined, 'dev'],
    ['prod', 'prod'],
    ['stg', 'stg'],
    ['nonsense', 'dev'],
  ])('env %s selects %s', (env, expected) => {
    const { envType, config } = selectEnvironment({ env });
    expect(envType).toBe(expected);
    expect(config).toEqual(environments[expected as keyof typeof environments]);
  });

  // The story switch needs both the dev environment and exactly "1". The first row passes because
  // a missing env is already dev by the time the switch is checked.
  it.each`
    env          | story        | storyEnabled
    ${undefined} | ${'1'}       | ${true}
    ${'dev'}     | ${undefined} | ${false}
    ${'dev'}     | ${'0'}       | ${false}
    ${'prod'}    | ${'1'}       | ${false}
    ${'stg'}     | ${'1'}       | ${false}
  `(
    'env $env with story $story sets storyEnabled $storyEnabled',
    ({ env, story, storyEnabled }) => {
      expect(selectEnvironment({ env, story }).config.storyEnabled).toBe(storyEnabled);
    },
  );

  // Number('45a') is NaN and Number('') is 0, so neither is a usable port; 0 and 70000 are whole
  // numbers but outside 1 to 65535. All of these fall back to 4000.
  it.each([
    ['4504', '4504'],
    [undefined, '4000'],
    ['', '4000'],
    ['45a', '4000'],
    ['0', '4000'],
    ['70000', '4000'],
  ])('a dev port of %p points the dev record at port %s', (devPort, port) => {
    const { url } = selectEnvironment({ devPort }).config;
    expect(new URL(url.api).port).toBe(port);
    expect(new URL(url.privacy).port).toBe(port);
  });

  it('lays build addresses over the chosen record', () => {
    // The address is given without its closing slash to show that one is added, and that a single
    // API address also replaces the base and socket addresses.
    const { config } = selectEnvironment({ env: 'prod', apiUrl: 'http://127.0.0.1:4319' });
    expect(config.url).toMatchObject({
      baseUrl: 'http://127.0.0.1:4319/',
      api: 'http://127.0.0.1:4319/',
      socket: 'http://127.0.0.1:4319/',
    });
    expect(config.network.debug).toBe(false);
    // The socket address is laid on after the API address, so it wins for the socket and leaves
    // api alone.
    const split = selectEnvironment({ apiUrl: 'http://a:1/', socketUrl: 'http://s:2' }).config;
    expect([split.url.api, split.url.socket]).toEqual(['http://a:1/', 'http://s:2/']);
  });
});

describe('the active configuration', () => {
  // Put back in place: the app reads the build variables through the environment object it took
  // when it loaded.
  const saved = { ...process.env };
  afterEach(() => {
    // Object.assign can restore changed or deleted variables but cannot remove added ones, so
    // variables a test introduced are deleted first.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  });

  it('is the record the build variable selects, with the build addresses', () => {
    process.env.EXPO_PUBLIC_TOLVI_ENV = 'prod';
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4319/';
    // The module reads its variables once, while loading. The isolated registry makes require run
    // it again with the values set above instead of returning the copy imported at the top.
    jest.isolateModules(() => {
      const active = require('..') as typeof import('..');
      expect(active.envType).toBe('prod');
      expect(active.config.network.debug).toBe(false);
      expect(active.config.url.api).toBe('http://127.0.0.1:4319/');
    });
  });

  it('is dev when the build names no environment', () => {
    delete process.env.EXPO_PUBLIC_TOLVI_ENV;
    delete process.env.EXPO_PUBLIC_API_URL;
    jest.isolateModules(() => {
      const active = require('..') as typeof import('..');
      expect(active.envType).toBe('dev');
      // Both sides come from the same load and so use the same dev port, whichever one the build
      // names.
      expect(active.config).toEqual(active.environments.dev);
    });
  });
});
