// Under the phone's environment the HTTP client goes through the environment's fetch, which is
// no Node socket: the guard holds there too.
import { config, socketAddress } from '@/config';
import { getHomes } from '@/core/network';

import { refusalMessage, takeRefused } from '../loopbackGuard';
import { outcomeOf } from '../outcomeOf';
import { pointAppAt } from '../pointAppAt';
import { sharedHouse } from '../house';

// The app's requests go out through the house's request road.
sharedHouse();

const OFF_LIST = '127.0.0.2';

it('gives the app the machine itself as its service address until a test points it elsewhere', () => {
  const hosts = [config.url.baseUrl, config.url.api, socketAddress(config)].map(
    (address) => new URL(address).hostname,
  );
  expect(hosts).toEqual(['127.0.0.1', '127.0.0.1', '127.0.0.1']);
});

it('refuses the app’s HTTP client a connection off the loopback', async () => {
  pointAppAt(`http://${OFF_LIST}:9/`, { timeout: 2000 });
  const outcome = await outcomeOf((callbacks) => getHomes(callbacks));
  expect(outcome).toMatchObject({ kind: 'failure', result: { status: 0 } });
  expect(takeRefused()).toEqual([refusalMessage(`${OFF_LIST}:9`)]);
});

it('refuses fetch a connection off the loopback', async () => {
  await expect(fetch(`https://${OFF_LIST}/x`)).rejects.toThrow(refusalMessage(OFF_LIST));
  expect(takeRefused()).toHaveLength(1);
});
