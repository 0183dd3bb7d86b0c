/*
 * Exercises the paged list through its rendered rows and the requests it hands to the network
 * shortcuts. Nothing answers until a test does so by hand with `answer`, `succeed` or `fail`,
 * which lets a test hold two requests open and choose their order. Rows carry their item's id in
 * the test id, and that is how order and content are read back. Focus and time are also driven by
 * hand, through a made-up navigation object and faked timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as ToolkitText } from 'react-native';

import { registerKit } from '@/app/registerKit';
import { GET, POST } from '@/core/network/shortcuts';
import type { RequestDescriptor } from '@/core/network/types';
import { resetLibraryConfigs } from '@/core/services/libraryConfigs';
import type { RemoteDataHandle, RemoteDataProps } from '@/kit/RemoteData/types';
import { RemoteData } from '@/kit';

import { callOf, callsOf, fail, succeed } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

// Jest lifts this call above the imports, so the `GET` and `POST` imported here are already the
// mocks.
jest.mock('@/core/network/shortcuts', () => ({ GET: jest.fn(), POST: jest.fn() }));

type Item = { id: number; name?: string };
const getMock = GET as unknown as jest.Mock;
const postMock = POST as unknown as jest.Mock;

// Both shortcuts are mocks: a test reads what the view asked for and answers it by hand.
const sent = (mock: jest.Mock = getMock) => callsOf(mock);
const lastSent = (mock: jest.Mock = getMock) => callOf<RequestDescriptor<unknown>>(mock);

const itemsFrom = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at }));

/** Answers a request as the server would: the page under `data.Data`. */
const answer = (descriptor: RequestDescriptor<unknown>, items: readonly Item[]) =>
  succeed(descriptor, { Data: items });

/**
 * Drops the four characters of `row-`, so `row-17` gives 17.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^row-/).map((row) => Number(row.props.testID.slice(4)));

/**
 * `FlatList` draws 10 rows at first by default; the larger number lets the cases with 17 or 20
 * items count all of them at once. Given props are spread last, so a case can override what is set
 * here.
 */
function List(props: Partial<RemoteDataProps<Item>>) {
  return (
    <RemoteData<Item>
      testID="list"
      endpoint="api/things"
      renderItem={({ item }) => <ToolkitText testID={`row-${item.id}`}>{item.id}</ToolkitText>}
      LoadingComponent={<ToolkitText>loading</ToolkitText>}
      ListEmptyComponent={<ToolkitText>empty</ToolkitText>}
      LoadingMoreComponent={<ToolkitText>more</ToolkitText>}
      initialNumToRender={50}
      {...props}
    />
  );
}

const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');

describe('RemoteData', () => {
  beforeEach(registerKit);
  afterAll(resetLibraryConfigs);

  it('pages by skip and length, appends each page and stops at a short page', async () => {
    await renderWithProviders(<List queries={{ q: 'milk' }} />, { bare: true });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(lastSent()).toMatchObject({
      endpoint: 'api/things',
      queries: { q: 'milk', skip: 0, length: 10 },
      delay: 0,
    });
    expect(lastSent().cacheKey).toBeUndefined();

    await answer(lastSent(), itemsFrom(0, 10));
    expect(shownIds()).toEqual(itemsFrom(0, 10).map(({ id }) => id));
    expect(screen.getByText('more')).toBeTruthy();

    await endReached();
    expect(sent()).toHaveLength(2);
    expect(lastSent().queries).toEqual({ q: 'milk', skip: 10, length: 10 });
    // A second end while the page loads asks for nothing more.
    await endReached();
    expect(sent()).toHaveLength(2);

    // Seven items for a length of 10 mark the last page, so the footer goes and a further end
    // sends nothing.
    await answer(lastSent(), itemsFrom(10, 7));
    expect(shownIds()).toHaveLength(17);
    expect(screen.queryByText('more')).toBeNull();
    await endReached();
    expect(sent()).toHaveLength(2);
  });

  it('drops the answer of a fetch that a new search superseded', async () => {
    const view = await renderWithProviders(<List queries={{ q: 'mi' }} />, { bare: true });
    const stale = lastSent();
    await view.redraw(<List queries={{ q: 'milk' }} />);
    expect(sent()).toHaveLength(2);
    const fresh = lastSent();
    expect(fresh.queries).toEqual({ q: 'milk', skip: 0, length: 10 });

    await answer(fresh, [{ id: 1 }]);
    // The stale fetch also began with no items, so if its answer were let through, the rows would
    // become 99 and 98.
    await answer(stale, [{ id: 99 }, { id: 98 }]);
    expect(shownIds()).toEqual([1]);
    await fail(stale, { status: 0 });
    expect(shownIds()).toEqual([1]);
  });

  it('starts a new search from the first page without the loaded items', async () => {
    const view = await renderWithProviders(<List queries={{ q: 'a' }} />, { bare: true });
    await answer(lastSent(), itemsFrom(0, 10));
    // Moves the page to 10, so the new search can show that both the page and the 20 rows are
    // reset.
    await endReached();
    await answer(lastSent(), itemsFrom(10, 10));
    expect(shownIds()).toHaveLength(20);

    await view.redraw(<List queries={{ q: 'b' }} />);
    expect(lastSent().queries).toEqual({ q: 'b', skip: 0, length: 10 });
    // Checked before the new answer arrives: the old rows must not stay under the new search.
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(lastSent(), [{ id: 5 }]);
    expect(shownIds()).toEqual([5]);
  });

  it('replaces a cached page by the fresh answer of the same fetch', async () => {
    await renderWithProviders(<List cacheEnable />, { bare: true });
    const descriptor = lastSent();
    await answer(descriptor, itemsFrom(0, 10));
    // Both answers build on the empty list held when the fetch began, so three rows remain instead
    // of thirteen.
    await answer(descriptor, itemsFrom(100, 3));
    expect(shownIds()).toEqual([100, 101, 102]);
    expect(screen.queryByText('more')).toBeNull();
  });

  it('gives each page its own cache key', async () => {
    await renderWithProviders(
      <List cacheEnable params={{ home: 'h1' }} queries={{ q: 'x', none: '' }} />,
      { bare: true },
    );
    await answer(lastSent(), itemsFrom(0, 10));
    await endReached();
    // The empty `none` entry is left out of the key, and only `skip` tells the two pages apart.
    expect(sent().map((descriptor) => descriptor.cacheKey)).toEqual([
      'api/things/h1?q=x&&skip=0&&length=10',
      'api/things/h1?q=x&&skip=10&&length=10',
    ]);
  });

  it('loads one page without paging keys or footer when pagination is off', async () => {
    await renderWithProviders(<List pagination={false} />, { bare: true });
    expect(lastSent().queries).toEqual({});
    // Ten items would be a full page and allow another; with pagination off, the first answer ends
    // the loading anyway.
    await answer(lastSent(), itemsFrom(0, 10));
    expect(screen.queryByText('more')).toBeNull();
    await endReached();
    expect(sent()).toHaveLength(1);
  });

  it('posts with the paging entries in the body', async () => {
    await renderWithProviders(<List method="post" body={{ kind: 'x' }} />, { bare: true });
    expect(getMock).not.toHaveBeenCalled();
    expect(lastSent(postMock)).toMatchObject({
      endpoint: 'api/things',
      body: { kind: 'x', skip: 0, length: 10 },
    });
    expect(lastSent(postMock).cacheKey).toBeUndefined();
  });

  it('stops paging after a failed page and keeps the loaded items', async () => {
    await renderWithProviders(<List />, { bare: true });
    await answer(lastSent(), itemsFrom(0, 10));
    await endReached();
    await fail(lastSent(), { status: 500 });
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByText('more')).toBeNull();
    // The failed page counts as the end: scrolling on does not try it again, and the count stays
    // at two.
    await endReached();
    expect(sent()).toHaveLength(2);
  });

  it('shows the empty look after an answer with no list, and sends nothing without an endpoint', async () => {
    const view = await renderWithProviders(<List />, { bare: true });
    // `{ other: 1 }` holds no list where the items are looked up, which is read as zero items and
    // not as a failure.
    await succeed(lastSent(), { other: 1 });
    expect(screen.getByText('empty')).toBeTruthy();

    // Forgets the first list's request, so the check below covers the second list alone.
    getMock.mockClear();
    // The new key mounts a fresh list, so nothing of the first one's state carries over; without
    // an endpoint no fetch runs and the initial loading look stays.
    await view.redraw(<List key="again" endpoint="" />);
    expect(getMock).not.toHaveBeenCalled();
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('lets its owner change, remove and reload items through the handle', async () => {
    let handle: RemoteDataHandle<Item> | undefined;
    const onFetchData = jest.fn();
    await renderWithProviders(
      <List
        extraData={[{ id: 900 }]}
        refrence={(next) => {
          // A new handle comes after each change of the items, so the calls below read the
          // variable anew instead of keeping an old one.
          handle = next;
        }}
        onFetchData={onFetchData}
      />,
      { bare: true },
    );
    await answer(lastSent(), itemsFrom(0, 4));
    expect(shownIds()).toEqual([900, 0, 1, 2, 3]);
    expect(onFetchData).toHaveBeenLastCalledWith(itemsFrom(0, 4));

    // Index 2 is the loaded item with id 2, although row 900 puts it fourth on the screen: extra
    // rows are not counted.
    await act(async () => handle!.removeItem(2));
    expect(shownIds()).toEqual([900, 0, 1, 3]);
    await act(async () => handle!.updateItemByIndex({ item: { name: 'eggs' }, index: 0 }));
    // The given fields are merged into the item, so it keeps its id of 0, and the extra row is not
    // reported.
    expect(onFetchData).toHaveBeenLastCalledWith([{ id: 0, name: 'eggs' }, { id: 1 }, { id: 3 }]);

    await act(async () => handle!.refresh());
    expect(lastSent().queries).toEqual({ skip: 0, length: 10 });
    expect(sent()).toHaveLength(2);
  });

  it('hands the first and every success result to its owner', async () => {
    const onFirstFetchData = jest.fn();
    const onFetchFullData = jest.fn();
    await renderWithProviders(
      <List onFirstFetchData={onFirstFetchData} onFetchFullData={onFetchFullData} />,
      { bare: true },
    );
    await answer(lastSent(), itemsFrom(0, 10));
    await endReached();
    await answer(lastSent(), itemsFrom(10, 1));
    // The second page is a success too but not the first, hence one call against two.
    expect(onFirstFetchData).toHaveBeenCalledTimes(1);
    expect(onFetchFullData).toHaveBeenCalledTimes(2);
  });

  it('refreshes on its interval while shown, with faked timers', async () => {
    // Set before rendering, so that the list's interval is made on the faked clock.
    jest.useFakeTimers();
    try {
      const view = await renderWithProviders(<List intervalRefresh={1000} />, { bare: true });
      expect(sent()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sent()).toHaveLength(2);
      await view.unmount();
      // Five periods after the unmount must add no request, as the effect's cleanup clears the
      // interval.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(sent()).toHaveLength(2);
    } finally {
      // Placed in `finally` so that a failed check does not leave later cases on faked time.
      jest.useRealTimers();
    }
  });

  it('reloads from the first page each time its screen regains focus', async () => {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    };
    const emit = async (type: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so one that asks `isFocused` gets the new
      // answer.
      focused = type === 'focus';
      await act(async () => listeners[type].forEach((listener) => listener()));
    };
    await renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <List focusRefresh showLoadingWhenFocus />
      </NavigationContext.Provider>,
      { bare: true },
    );
    expect(sent()).toHaveLength(1);
    await answer(lastSent(), itemsFrom(0, 10));
    await endReached();
    await answer(lastSent(), itemsFrom(10, 10));
    expect(sent()).toHaveLength(2);

    await emit('blur');
    expect(sent()).toHaveLength(2);
    await emit('focus');
    // Two loaded pages had moved the page to 10; regaining focus resets it to 0 and sends one
    // request, not one for each page.
    expect(sent()).toHaveLength(3);
    expect(lastSent().queries).toEqual({ skip: 0, length: 10 });
    expect(shownIds()).toEqual([]);
    await answer(lastSent(), itemsFrom(50, 2));
    expect(shownIds()).toEqual([50, 51]);
  });
});
