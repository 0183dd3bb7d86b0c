import { describe, it } from 'node:test';

import { RANDOM_LIST_SEEDS, seedsToRun } from '@test/support/fuzzSeeds';

import { journeySuite } from '../support/journeySuite';
import { seedHousehold } from '../support/list';
import { runRandomList } from '../support/randomJourney';
import { randomSource } from '../support/randomModel';

// Two members change one home's list at random, through the screens, while the network and the
// service misbehave. The test run takes the fixed seeds of fuzzSeeds.ts; `E2E_SEED` replays one
// seed, `E2E_FRESH=N` explores N fresh ones (npm run fuzz:e2e), `E2E_STEPS` sets how many user
// actions each takes.
const SEEDS = seedsToRun(RANDOM_LIST_SEEDS, {
  replay: process.env.E2E_SEED,
  fresh: process.env.E2E_FRESH,
});
const STEPS = Number(process.env.E2E_STEPS ?? 110);

describe('the list, changed at random by two members', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  for (const { seed: SEED, found } of SEEDS) {
    const once = found ? `, which once found ${found}` : '';
    it(
      `ends with the intended list on both screens and the service (seed ${SEED}, ${STEPS} actions${once})`,
      { timeout: 60000 + STEPS * 5000 },
      async () => {
        console.log(`random list journey: E2E_SEED=${SEED} E2E_STEPS=${STEPS}`);
        const trail: string[] = [];
        const started = Date.now();
        try {
          const figures = await runRandomList(suite.harness, suite.given, {
            random: randomSource(SEED),
            steps: STEPS,
            log: (line) => {
              trail.push(line);
              if (process.env.E2E_TRACE) console.log(line);
            },
          });
          const seconds = Math.round((Date.now() - started) / 1000);
          console.log(`random list journey: ${JSON.stringify(figures)} in ${seconds} s`);
        } catch (error) {
          console.log(
            `random list journey failed, replay with E2E_SEED=${SEED} E2E_STEPS=${STEPS}`,
          );
          console.log(trail.slice(-40).join('\n'));
          throw error;
        }
      },
    );
  }
});
