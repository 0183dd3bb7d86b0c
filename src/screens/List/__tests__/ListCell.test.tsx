/*
 * Renders one list cell at an index, renders it again at the same or another index, and compares
 * the layouts its onLayout received. The platform name and the view's measure call are replaced
 * beforehand, so a report can be told by the fixed MOVED frame. Of the three cases, the browser
 * with a changed index is the one that expects a report.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { ListCell } from '../parts/ListCell';

// Where the cell stands once a ticked row above it has left: one row higher up.
const MOVED = { x: 0, y: 66, width: 390, height: 66 };

/**
 * Reaches the prototype through a throwaway view, because the spy must be in place before the cell
 * and its own view exist.
 */
async function viewPrototype(): Promise<View> {
  const probe = createRef<View>();
  await render(<View ref={probe} />);
  return Object.getPrototypeOf(probe.current) as View;
}

function cell(index: number, onLayout: jest.Mock) {
  return (
    <ListCell
      cellKey="row.b"
      index={index}
      item={{ key: 'row.b' }}
      style={undefined}
      onLayout={onLayout}
    >
      <Text>Bread</Text>
    </ListCell>
  );
}

describe('a list cell reports its place again when it moves to another index', () => {
  it.each([
    ['in the browser, moved up by a tick above it', 'web', 2, 1, [MOVED]],
    ['in the browser, at the index it had', 'web', 2, 2, []],
    // A native view reports a new position on its own.
    ['on the phone, moved up', 'android', 2, 1, []],
  ] as const)('%s', async (_name, os, before, after, reported) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Answers at once, so a report is in before the assertion; the last two zeros are the page
    // position.
    const measure = jest
      .spyOn(await viewPrototype(), 'measure')
      .mockImplementation((done) => done(MOVED.x, MOVED.y, MOVED.width, MOVED.height, 0, 0));
    const onLayout = jest.fn();
    const view = await render(cell(before, onLayout));
    await view.rerender(cell(after, onLayout));
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual(reported);
    measure.mockRestore();
  });
});
