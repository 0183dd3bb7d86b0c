// Every test runs against in-memory platform adapters and the official library mocks, and
// reaches nothing beyond the loopback.
import { installLoopbackGuard, takeRefused } from './test/support/loopbackGuard';
import { secureStoreMemory } from './test/support/platformMocks';
import { speechFake } from './test/support/speechFake';

installLoopbackGuard();

function failOnRefusals() {
  const refused = takeRefused();
  if (refused.length > 0) throw new Error(refused.join('\n'));
}

// A connection the guard refused fails the test that opened it, even when the code under test
// took the refusal for an ordinary network failure.
afterEach(failOnRefusals);
afterAll(failOnRefusals);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The screens library freezes a screen out of view by throwing one pending thenable from inside
// a Suspense boundary. Under `act`, React can retry three or more such suspended siblings without
// end when their parent draws again: the app-wide suites then spun inside one `act` until the
// worker ran out of memory, whenever the freeze's own zero-delay timer landed inside an `act` (a
// busy machine, or fake timers). Here the same freeze suspends through `use`, which React waits
// on instead of retrying.
jest.mock('react-freeze', () => require('./test/support/freezeStandIn'));

jest.mock('@/platform/secureStore', () => ({
  secureStore: require('./test/support/platformMocks').secureStoreMock,
}));
jest.mock('@/platform/alert', () => ({
  alert: require('./test/support/platformMocks').alertMock,
  AlertHost: () => null,
}));
jest.mock('@/platform/badge', () => ({
  badge: require('./test/support/platformMocks').platformMocks.badge,
}));
jest.mock('@/platform/push', () => ({
  push: require('./test/support/platformMocks').platformMocks.push,
}));
jest.mock('@/platform/share', () => ({
  share: require('./test/support/platformMocks').platformMocks.share,
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('./test/support/platformMocks').platformMocks.clipboard,
}));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  links: require('./test/support/platformMocks').platformMocks.links,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: require('./test/support/platformMocks').platformMocks.deviceInfo,
}));
// The real adapter would load the native recogniser module, which Jest does not have.
jest.mock('@/platform/speech', () => ({
  speech: require('./test/support/speechFake').speechFake,
}));

beforeEach(() => {
  secureStoreMemory.clear();
  speechFake.reset();
});
