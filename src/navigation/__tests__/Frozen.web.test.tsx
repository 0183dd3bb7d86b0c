/*
 * Checks that the browser's Frozen lets its content draw and start its effects, then holds back
 * its updates until it is unfrozen, and that frozen content leaves React idle. The first group
 * draws a counter that reports its draws and effects to module variables and hands out a function
 * to change its state from outside. The second group freezes three siblings and measures the
 * processor time used once they have settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/kit';
import { Frozen } from '@/navigation/Frozen.web';

/**
 * Called from the body of Counter, so its calls count draws, including a draw that is never
 * committed.
 */
const onDraw = jest.fn();
let bump: () => void = () => undefined;
let effects = 0;

function Counter() {
  const [count, setCount] = useState(0);
  onDraw();
  useEffect(() => {
    bump = () => setCount((value) => value + 1);
  }, []);
  // A screen model's effect: it must start though the screen is built out of view.
  useEffect(() => {
    effects += 1;
  }, []);
  return (
    <Text translate={false} testID="count">
      {String(count)}
    </Text>
  );
}

const shown = () => screen.queryByTestId('count', { includeHiddenElements: true });

describe('a tab frozen out of view', () => {
  beforeEach(() => {
    onDraw.mockClear();
    effects = 0;
  });

  it('starts its content out of view, then draws none of its updates until it thaws', async () => {
    const view = await render(
      <Frozen frozen>
        <Counter />
      </Frozen>,
    );
    expect(effects).toBe(1);
    // A baseline rather than a fixed number, so the test does not depend on how many draws
    // mounting takes.
    const drawnBefore = onDraw.mock.calls.length;
    await act(async () => bump());
    await act(async () => bump());
    expect(onDraw).toHaveBeenCalledTimes(drawnBefore);
    await view.rerender(
      <Frozen frozen={false}>
        <Counter />
      </Frozen>,
    );
    // Both bumps waited while frozen and each adds to the value before it, so the thaw draws 0 + 1
    // + 1 = 2.
    expect(shown()?.props.children).toBe('2');
    // Its state and effects were kept.
    expect(effects).toBe(1);
  });

  it('draws every update while in view, and freezes again when it leaves', async () => {
    const view = await render(
      <Frozen frozen={false}>
        <Counter />
      </Frozen>,
    );
    await act(async () => bump());
    expect(shown()?.props.children).toBe('1');
    await view.rerender(
      <Frozen frozen>
        <Counter />
      </Frozen>,
    );
    const drawnBefore = onDraw.mock.calls.length;
    await act(async () => bump());
    expect(onDraw).toHaveBeenCalledTimes(drawnBefore);
  });
});

describe('frozen tabs beside one in view', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let redrawParent: () => void = () => undefined;
  let freeze: (frozen: boolean) => void = () => undefined;

  function Tabs() {
    const [frozen, setFrozen] = useState(false);
    const [, setTurn] = useState(0);
    useEffect(() => {
      redrawParent = () => setTurn((turn) => turn + 1);
      freeze = setFrozen;
    }, []);
    // The first one has n = 0 and stays in view; the other three follow the flag.
    return ['shown', 'one', 'two', 'three'].map((name, n) => (
      <Frozen key={name} frozen={n > 0 && frozen}>
        <Text translate={false}>{name}</Text>
      </Frozen>
    ));
  }

  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('leave React idle while their parent draws again', async () => {
    await render(<Tabs />);
    // As in the browser: React's own scheduler, no act to flush it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // Real time for React's scheduler to finish, so the work of freezing and redrawing falls
    // outside the measurement.
    const turn = () => new Promise((resolve) => setTimeout(resolve, 100));
    freeze(true);
    await turn();
    redrawParent();
    await turn();
    const before = process.cpuUsage();
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The usage is in microseconds; divided by 1000 it allows under 150 ms of work in the 500 ms
    // wait.
    const used = process.cpuUsage(before);
    // Drawing the frozen tabs again and again takes the whole half second.
    expect((used.user + used.system) / 1000).toBeLessThan(150);
  });
});
