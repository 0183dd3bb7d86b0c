/*
 * Checks when the sync engine sends its queue, by moving Jest's fake clock and counting the
 * batches the mocked endpoint received. The tests fill the queue directly or through a request
 * that fails, then report network or socket changes and advance time. The engine is started before
 * each test, so a flush asked for at start can mix with the one under test unless the clock is
 * first moved past it. The last block reads the published badge instead of counting requests.
 */
import type { SyncOperationDraft } from '@/core/state';

import {
  type BatchCall,
  type Engine,
  HOME_A,
  HOME_B,
  ITEM,
  freshEngineEach,
  microtasks,
  op,
} from '@test/support/syncEngineHarness';

const engine = freshEngineEach();
let m: Engine;
let stop: () => void;

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeEach(() => {
  m = engine();
  stop = m.engine.start();
});
// The arrow function looks `stop` up when the hook runs; passed directly, it would still be
// undefined at registration.
afterEach(() => stop());

/** Moves the clock on by steps, letting each flush it starts run to its end. */
async function advance(ms: number) {
  // Promise callbacks cannot run inside a synchronous clock jump, so one big jump would delay
  // whatever a flush schedules on finishing. 1999 ms goes as 500, 500, 500 and 499, with
  // microtasks after each.
  for (let left = ms; left > 0; left -= 500) {
    jest.advanceTimersByTime(Math.min(left, 500));
    await microtasks();
  }
}

const unanswered = () =>
  m.network.syncQueue.mockImplementation(({ onFailure }: BatchCall) =>
    onFailure?.({ status: 0, isOffline: true }),
  );

/** A tick made online whose request got no answer. */
function tickTimedOut(n = 1, itemId = ITEM) {
  const draft: SyncOperationDraft = {
    clientId: `chk-t${n}`,
    type: 'check',
    homeId: HOME_A,
    itemId,
    payload: { isChecked: true },
  };
  // The offline failure makes `perform` put the draft in the queue and, as the engine is online,
  // ask for a retry. Two ticks in one test need different `n`, since the client id identifies the
  // operation.
  m.engine.perform({
    op: draft,
    request: ({ onFailure }) => onFailure({ status: 0, isOffline: true }),
  });
}

describe('triggers', () => {
  it('flushes 800 ms after the last of a burst of triggers', async () => {
    m.queueAll([op(1)]);
    m.settleBatches();
    m.report(OFFLINE);
    m.report({ isConnected: true, isInternetReachable: null });
    jest.advanceTimersByTime(500);
    // Restarts the wait: the trigger at 0 ms alone would have flushed at 800, yet nothing has gone
    // out by 1299. The flush comes at 1300.
    m.socket.emitStatus('connected');
    jest.advanceTimersByTime(799);
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    await advance(1);
    expect(m.network.syncQueue).toHaveBeenCalledTimes(1);
  });

  it('queues at once while offline and does not flush until a trigger', () => {
    m.report(OFFLINE);
    const request = jest.fn();
    m.engine.perform({
      op: { clientId: 'chk-7', type: 'check', homeId: HOME_A, itemId: ITEM, payload: {} },
      request,
    });
    expect(request).not.toHaveBeenCalled();
    expect(m.queue()).toHaveLength(1);
    // Running every pending timer shows that queuing offline left no retry behind.
    jest.runAllTimers();
    expect(m.network.syncQueue).not.toHaveBeenCalled();
  });

  it('drains a queue longer than one flush after a single reconnection', async () => {
    m.report(OFFLINE);
    m.queueAll(Array.from({ length: 450 }, (_, n) => op(n, n % 3 ? HOME_B : HOME_A)));
    m.settleBatches();
    m.report(ONLINE);
    await advance(3000);
    expect(m.queue()).toEqual([]);
    const sent = m.batches().flatMap((b) => b.operations.map((o) => o.clientId));
    expect(new Set(sent).size).toBe(450);
    // Flushes take 200, 200 and 50 operations. Each selection holds both homes and a batch carries
    // one home, so 3 flushes make 6 batches.
    expect(m.batches()).toHaveLength(6);
  });

  it('does not go on draining when a full flush settled nothing', async () => {
    m.report(OFFLINE);
    m.queueAll(Array.from({ length: 250 }, (_, n) => op(n)));
    // The listed ids cover the whole queue and none of them settles. The flush is full at 200, but
    // `settledAny` stays false, so `drainMore` does too and the other 50 wait.
    m.settleBatches(Array.from({ length: 250 }, (_, n) => `chk-${n}`));
    m.report(ONLINE);
    await advance(800);
    jest.runAllTimers();
    await microtasks();
    expect(m.batches()).toHaveLength(1);
  });
});

describe('changes queued while online', () => {
  it('are retried 2 s after queuing, then ever later up to a minute while they stay', async () => {
    // Past the flush that the connected socket asks for at start.
    await advance(1000);
    unanswered();
    tickTimedOut();
    const times: number[] = [];
    const started = Date.now();
    m.network.syncQueue.mockImplementation(({ onFailure }: BatchCall) => {
      times.push(Date.now() - started);
      onFailure?.({ status: 0, isOffline: true });
    });
    await advance(482_000);
    // The gaps double from 2 s to 32 s (2, 4, 8, 16, 32); the next would be 64 s and is cut to 60
    // s, where it stays.
    expect(times).toEqual([
      2000, 6000, 14_000, 30_000, 62_000, 122_000, 182_000, 242_000, 302_000, 362_000, 422_000,
      482_000,
    ]);
  });

  it('start again at 2 s after the queue has emptied', async () => {
    m.settleBatches();
    tickTimedOut(1);
    await advance(2000);
    expect(m.queue()).toEqual([]);
    jest.advanceTimersByTime(120_000);
    expect(m.batches()).toHaveLength(1);

    tickTimedOut(2);
    // Stopping 1 ms short proves that the delay is back at 2 s and did not carry on from the
    // earlier retry.
    await advance(1999);
    expect(m.batches()).toHaveLength(1);
    await advance(1);
    expect(m.batches()).toHaveLength(2);
  });

  it('wait for a reconnection once the phone is offline', async () => {
    unanswered();
    tickTimedOut();
    m.report(OFFLINE);
    jest.advanceTimersByTime(600_000);
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    m.settleBatches();
    m.report(ONLINE);
    await advance(800);
    expect(m.queue()).toEqual([]);
  });

  it('include changes held back behind an older queued change of their item', async () => {
    m.report(OFFLINE);
    m.queueAll([op(1)]);
    unanswered();
    m.report(ONLINE);
    await advance(800);
    expect(m.batches()).toHaveLength(1);
    // The untick goes behind the queued tick, and is not left for the next reconnection.
    m.engine.perform({
      op: { ...op(2), payload: { isChecked: false } },
      request: jest.fn(),
    });
    m.settleBatches();
    await advance(2000);
    // Queue order is send order: the untick must follow the tick, or the older change would be the
    // one that stands.
    expect(m.batches()[1].operations.map((o) => [o.clientId, o.payload])).toEqual([
      ['chk-1', { isChecked: true }],
      ['chk-2', { isChecked: false }],
    ]);
    expect(m.queue()).toEqual([]);
  });

  it('are retried after a flush that was already running when the retry came', async () => {
    let answer!: () => void;
    // Holds the answer back, so the flush is still running when the tick's retry falls due at 2 s.
    // The tick belongs to another home than the batch in flight.
    m.network.syncQueue.mockImplementationOnce(({ onFailure }: BatchCall) => {
      answer = () => onFailure?.({ status: 0, isOffline: true });
    });
    m.queueAll([op(1, HOME_B)]);
    void m.engine.flush();
    tickTimedOut(1);
    await advance(2000);
    answer();
    await microtasks();
    m.settleBatches();
    await advance(4000);
    expect(m.queue()).toEqual([]);
  });
});

describe('a reconnection flush that fails', () => {
  it.each([
    { how: 'got no answer', failure: { status: 0, isOffline: true }, again: true },
    { how: 'was answered with a server error', failure: { status: 503 }, again: true },
    { how: 'was refused for good', failure: { status: 403 }, again: false },
  ])('$how: it goes again while the phone stays online: $again', async ({ failure, again }) => {
    await advance(1000);
    m.report(OFFLINE);
    m.queueAll([op(1)]);
    m.network.syncQueue.mockImplementationOnce(({ onFailure }: BatchCall) => onFailure?.(failure));
    m.report(ONLINE);
    await advance(800);
    expect(m.batches()).toHaveLength(1);
    m.settleBatches();
    await advance(2000);
    // A 403 is a refusal without a server error, so `progress.retry` is not set: the operation
    // stays queued, but no timer sends it again. Status 0 and 503 do set it, and the second batch
    // settles the change.
    expect(m.ids()).toEqual(again ? [] : ['chk-1']);
    expect(m.batches()).toHaveLength(again ? 2 : 1);
    // Once settled, nothing more goes out.
    await advance(120_000);
    expect(m.batches()).toHaveLength(again ? 2 : 1);
  });
});

describe('the badge', () => {
  it.each([
    [
      'offline network',
      { isConnected: true, isInternetReachable: false },
      'connected',
      0,
      'offline',
    ],
    ['offline socket', ONLINE, 'offline', 0, 'offline'],
    ['connecting socket', ONLINE, 'connecting', 0, 'syncing'],
    ['queued changes', ONLINE, 'connected', 1, 'syncing'],
    ['idle', ONLINE, 'connected', 0, 'synced'],
  ])('shows the badge for %s', (_name, network, socket, queued, badge) => {
    // The clock is not moved in this test, so the queued change is still there when the badge is
    // read.
    m.queueAll(Array.from({ length: queued }, (_, n) => op(n)));
    m.report(network);
    m.socket.emitStatus(socket);
    expect(m.sync().badge).toBe(badge);
  });
});
