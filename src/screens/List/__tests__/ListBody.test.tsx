/*
 * Mounts the list body with its row and heading components wrapped, so that each render of one
 * pushes a name into a shared array, then changes the state above and checks which names were
 * pushed again. The wrappers still draw the real components. Each case needs the first drawing
 * complete and the array emptied before two updates: loading on with equal data in new objects,
 * then loading off with the data under test.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ListGroup, ListRowItem } from '@/core/domain';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { ListBody } from '../parts/ListBody';
import { item } from './listFixtures';

const drawn: string[] = [];

jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { ListRow, SectionHeader } = actual;
  return {
    ...actual,
    ListRow: (props: { item: ListRowItem }) => {
      drawn.push(props.item.id);
      return <ListRow {...props} />;
    },
    SectionHeader: (props: { label: string }) => {
      drawn.push(`heading ${props.label}`);
      return <SectionHeader {...props} />;
    },
  };
});

function row(n: number, isBought = false): ListRowItem {
  const raw = item(n, { isChecked: isBought });
  // A new object for every call, as every reload brings.
  return {
    id: raw.id,
    name: raw.name,
    home: '',
    meta: '',
    qty: '1',
    isBought,
    isPending: false,
    raw,
  };
}

function groups(bought: readonly number[] = []): ListGroup[] {
  const ids = [1, 2, 3, 4];
  // groups([2]) leaves 1, 3 and 4 under Store and puts 2 under Bought; without an argument the
  // Bought group is there but empty.
  return [
    { id: 's1', label: 'Store', items: ids.filter((n) => !bought.includes(n)).map((n) => row(n)) },
    { id: 'boughtToday', label: 'Bought', items: bought.map((n) => row(n, true)) },
  ];
}

type Shown = { list: ListGroup[]; isLoading: boolean };
/**
 * Does nothing until the effect in Screen has put the state setter here, so a test must render
 * first.
 */
let show: (next: Shown) => void = () => undefined;

// The list's screen, whose state alone changes (the providers above it stay as they are).
function Screen() {
  const [{ list, isLoading }, setShown] = useState<Shown>({ list: groups(), isLoading: false });
  useEffect(() => {
    show = setShown;
  }, []);
  return (
    <ListBody
      groups={list}
      isLoading={isLoading}
      loadFailed={false}
      hasHome
      activeHomeName="Flat"
      bottomRoom={0}
      onToggle={onToggle}
      onOpen={onOpen}
    />
  );
}
/**
 * Kept outside Screen so that both handlers stay the same functions across renders; new ones would
 * reach the body as changed props.
 */
const onToggle = () => undefined;
const onOpen = () => undefined;

describe('the list body redraws only the rows and headings that change', () => {
  it.each([
    ['a reload with the same records, loading on and off', groups(), [] as string[]],
    [
      'a tick that moves one row to the bought group, with both counts',
      groups([2]),
      [item(2).id, 'heading Bought', 'heading Store'],
    ],
  ])('%s', async (_name, next, redrawn) => {
    const view = await renderWithProviders(<Screen />);
    // Four rows and two headings; the set ignores any name drawn more than once while mounting.
    expect(new Set(drawn).size).toBe(6);
    drawn.length = 0;
    await act(async () => show({ list: groups(), isLoading: true }));
    await act(async () => show({ list: next, isLoading: false }));
    // Not reduced to a set, so a row drawn twice fails too. The expected names must be given in
    // sorted order.
    expect([...drawn].sort()).toEqual(redrawn);
    drawn.length = 0;
    view.unmount();
  });
});
