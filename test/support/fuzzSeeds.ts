// The seeds the randomized tests replay on every test run. A seed that ever made one of them fail
// stays here for good, with what it found; fresh seeds are explored only by the fuzz commands
// (npm run fuzz:sync, npm run fuzz:e2e), which print theirs.

export interface FixedSeed {
  seed: number;
  /** What the seed once found, when it made the test fail. */
  found?: string;
  /** The length of run it was found with, where that was longer than the test run's own. */
  runs?: number;
  steps?: number;
}

/** The randomized sync engine test (src/core/sync/__tests__/SyncEngine.fuzz.integration.test.ts). */
export const SYNC_FUZZ_SEEDS: readonly FixedSeed[] = [
  {
    seed: 1448216763,
    found: 'a batch answered after the request time-out, in the first flush after a reload',
  },
  { seed: 1448391675, found: 'a batch answered after the request time-out, in a retry' },
  { seed: 1448405310, found: 'a batch answered after the request time-out, in a retry' },
  { seed: 1448418236, found: 'a batch answered after the request time-out, in a retry' },
  {
    seed: 844182083,
    found: 'an edit by the server id sent before an older edit naming the addition',
    runs: 150,
    steps: 40,
  },
];

/** The two-member journey (e2e/journeys/randomList.e2e.ts). */
export const RANDOM_LIST_SEEDS: readonly FixedSeed[] = [
  { seed: 1936140296 },
  {
    seed: 20260514,
    found: 'frozen tabs keeping the page busy, so a reloaded list left its last row undrawn',
  },
];

/** A seed nobody has run yet. */
export const freshSeed = () => Math.floor(Math.random() * 2_147_483_647);

/**
 * The seeds one run takes: the seed to replay when one is given, else as many fresh seeds as
 * asked for, else the fixed list.
 */
export function seedsToRun(
  fixed: readonly FixedSeed[],
  { replay, fresh }: { replay?: string; fresh?: string },
): readonly FixedSeed[] {
  if (replay) return [{ seed: Number(replay) }];
  const count = Number(fresh ?? 0);
  if (count > 0) return Array.from({ length: count }, () => ({ seed: freshSeed() }));
  return fixed;
}
