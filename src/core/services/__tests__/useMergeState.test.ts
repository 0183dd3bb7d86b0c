/*
 * Checks a state hook whose setter merges partial updates and accepts a delay and a callback.
 * `renderCounted` wraps the hook and records its renders, so the tests can tell how often it drew
 * and what each draw saw. Fake timers are on in each test, so a delayed update runs only when the
 * test moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMergeState, type MergeStateConfig } from '@/core/services/useMergeState';

type Form = { name: string; count: number; open?: boolean };

async function renderCounted(config: MergeStateConfig<Form>) {
  // Lives outside the hook's component, so the count and the list of drawn states survive redraws.
  const counter = { renders: 0, drawn: [] as Form[] };
  const hook = await renderHook(
    (props: MergeStateConfig<Form>) => {
      const pair = useMergeState<Form>(props);
      counter.renders += 1;
      counter.drawn.push(pair[0]);
      return pair;
    },
    { initialProps: config },
  );
  return { ...hook, counter };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useMergeState', () => {
  it('merges two updates of one handler and draws them once', async () => {
    const animation = jest.fn();
    const { result, counter } = await renderCounted({
      initState: { name: 'a', count: 0 },
      animationAction: animation,
    });
    const before = counter.renders;

    await act(() => {
      result.current[1]({ name: 'b' });
      result.current[1]({ count: 2 });
    });

    // The second merge builds on the first. Had it started from the last drawn state, name would
    // be `a` again.
    expect(result.current[0]).toEqual({ name: 'b', count: 2 });
    expect(counter.renders - before).toBe(1);
    // The animation action runs once for each update, although the two share one render.
    expect(animation).toHaveBeenCalledTimes(2);
  });

  it('keeps the first state when later redraws pass another initState', async () => {
    const { result, rerender } = await renderCounted({ initState: { name: 'a', count: 0 } });
    await rerender({ initState: { name: 'z', count: 9 } });
    expect(result.current[0]).toEqual({ name: 'a', count: 0 });
  });

  it('runs delayed updates on their own timers, after the handler, delay 0 included', async () => {
    const { result } = await renderCounted({ initState: { name: 'a', count: 0 } });

    await act(() => {
      result.current[1]({ count: 1 }, { delay: 0 });
      result.current[1]({ name: 'later' }, { delay: 200 });
      // An empty-string delay means no delay, so `open` is applied within the handler, while a
      // delay of 0 still waits for its timer.
      result.current[1]({ open: true }, { delay: '' });
    });
    expect(result.current[0]).toEqual({ name: 'a', count: 0, open: true });

    // Moving the clock by 0 fires the timer that is already due and leaves the 200 ms one pending.
    await act(() => jest.advanceTimersByTime(0));
    expect(result.current[0].count).toBe(1);
    await act(() => jest.advanceTimersByTime(200));
    expect(result.current[0]).toEqual({ name: 'later', count: 1, open: true });
  });

  it('does nothing with a delayed update that comes after unmount', async () => {
    const animation = jest.fn();
    const callback = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = await renderCounted({
      initState: { name: 'a', count: 0 },
      animationAction: animation,
    });
    const setState = result.current[1];

    await act(() => setState({ count: 5 }, { delay: 300, callback }));
    await unmount();
    // 1000 ms is well past the 300 ms delay, so a timer that survived the unmount would have fired
    // by now.
    jest.advanceTimersByTime(1000);
    // An undelayed call after unmount must be just as silent: no animation and no console error.
    setState({ count: 6 });

    expect(animation).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('runs only the latest pending callback, once, after the redraw showing the change', async () => {
    const first = jest.fn();
    const seen: number[] = [];
    // Reads the last drawn state when the callback runs, so a call made before the redraw would
    // record an older count than 2. `counter` is assigned on the next line, before anything can
    // call this.
    const second = jest.fn(() => seen.push(counter.drawn.at(-1)?.count ?? -1));
    const { result, counter } = await renderCounted({ initState: { name: 'a', count: 0 } });

    await act(() => {
      result.current[1]({ count: 1 }, { callback: first });
      result.current[1]({ count: 2 }, { callback: second });
    });
    // A later update without a callback must not run the finished one again, hence the single call
    // expected below.
    await act(() => result.current[1]({ name: 'b' }));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2]);
  });
});
