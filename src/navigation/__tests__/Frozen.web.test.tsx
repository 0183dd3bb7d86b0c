import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/kit';
import { Frozen } from '@/navigation/Frozen.web';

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
    const drawnBefore = onDraw.mock.calls.length;
    await act(async () => bump());
    await act(async () => bump());
    expect(onDraw).toHaveBeenCalledTimes(drawnBefore);
    await view.rerender(
      <Frozen frozen={false}>
        <Counter />
      </Frozen>,
    );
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
