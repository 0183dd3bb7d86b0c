/*
 * Covers four smaller kit views through what they show and report: the debug label, the custom
 * navigation, the tabs and the image. The navigation and tab cases supply tiny screens and headers
 * of their own, so that the drawn text reveals which route or tab is active. The image cases fire
 * load and error events by hand and then read the props passed to the underlying image. The kit is
 * registered for the navigation group alone, which also resets the shared configuration when it
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text as ToolkitText } from 'react-native';

import { registerKit } from '@/app/registerKit';
import { resetLibraryConfigs } from '@/core/services/libraryConfigs';
import type { CustomNavigator } from '@/kit/CustomNavigation';
import {
  CustomNavigation,
  type CustomScreenProps,
  DebugModeLabel,
  Image,
  Tab,
  type TabHeaderInfo,
} from '@/kit';

import { renderWithProviders } from '@test/support/renderWithProviders';

describe('DebugModeLabel', () => {
  // Any other label is followed by ' mode', but 'prod' must leave no element behind, which is why
  // that row looks for the test ID instead of a text.
  it.each`
    label     | shown
    ${'dev'}  | ${'dev mode'}
    ${'stg'}  | ${'stg mode'}
    ${'prod'} | ${null}
  `('with "$label" shows $shown', async ({ label, shown }) => {
    await renderWithProviders(<DebugModeLabel label={label} />, { bare: true });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('debugModeLabel')).toBeNull();
  });

  it.each(['en', 'ar'] as const)('stands at the top left corner in %s', async (language) => {
    await renderWithProviders(<DebugModeLabel label="dev" />, { bare: true, language });
    const style = StyleSheet.flatten(screen.getByTestId('debugModeLabel').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    // The corner is the physical left in both languages. A start or end offset would move with the
    // layout direction, and a right offset could stretch the label, so these must stay unset.
    expect([style.start, style.right, style.end]).toEqual([undefined, undefined, undefined]);
  });
});

describe('CustomNavigation', () => {
  beforeEach(registerKit);
  afterAll(resetLibraryConfigs);

  // Builds a screen component for a label. The drawn text shows the label and the note received
  // with the route, and trim removes the blank that remains when there is no note, giving 'first'
  // and later 'second from first'.
  const Screen = (label: string) =>
    function NamedScreen({ customNavigation, note }: CustomScreenProps) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => customNavigation.navigate('second', { note: 'from first' })}
        >
          <ToolkitText>{`${label} ${String(note ?? '')}`.trim()}</ToolkitText>
        </Pressable>
      );
    };
  // Created once for the group, so the component types keep their identity between renders. A new
  // function in each render would make React remount the screen.
  const data = {
    defaultScreen: 'first',
    screens: { first: { component: Screen('first') }, second: { component: Screen('second') } },
  };

  it('pushes routes with their properties and goes back, never past the first', async () => {
    const ref = createRef<CustomNavigator>();
    await renderWithProviders(
      <CustomNavigation data={data} refrance={ref} headerOptions={{ showBack: true }} />,
      { bare: true },
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('customNavigation.back')).toBeNull();
    // Going back from the first route has to do nothing, even when called through the ref while
    // the back button is hidden. act lets any state update settle before the next check.
    await act(async () => ref.current!.goBack());
    expect(screen.getByText('first')).toBeTruthy();

    await fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('second from first')).toBeTruthy();
    // The icon is reached as the first child of the back button, and the cast declares just the
    // one prop that is read from it.
    const back = screen.getByTestId('customNavigation.back').children[0] as {
      props: { stroke?: string };
    };
    expect(back.props.stroke).toBe('#63687D');
    // The ref exposes the route on top together with the properties given to navigate, so it must
    // agree with what is drawn.
    expect(ref.current!.currentRoute).toEqual({ name: 'second', props: { note: 'from first' } });
    await fireEvent.press(screen.getByTestId('customNavigation.back'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(ref.current!.currentRoute.name).toBe('first');
  });
});

describe('Tab', () => {
  it('draws the active header apart, switches on a header press and reports it', async () => {
    const onChangeTab = jest.fn();
    const tabs = [
      { title: 'one', content: () => <ToolkitText>content one</ToolkitText> },
      { title: 'two', content: () => <ToolkitText>content two</ToolkitText> },
    ];
    // Builds a header renderer that prefixes its mark. The star is passed to the active renderer
    // alone, so '*two' proves both which tab is active and which renderer drew it.
    const header = (mark: string) =>
      function Header({ item, index, onChange }: TabHeaderInfo) {
        return (
          <Pressable accessibilityRole="tab" onPress={() => onChange({ index })}>
            <ToolkitText>{`${mark}${String(item.title)}`}</ToolkitText>
          </Pressable>
        );
      };
    await renderWithProviders(
      <Tab
        data={tabs}
        selectedTab={1}
        renderTabHeaderActive={header('*')}
        renderTabHeaderNotActive={header('')}
        onChangeTab={onChangeTab}
      />,
      { bare: true },
    );
    expect(screen.getByText('*two')).toBeTruthy();
    expect(screen.getByText('content two')).toBeTruthy();
    await fireEvent.press(screen.getByText('one'));
    // selectedTab is still 1 at this point, so the switch comes from the tab's own state and not
    // from a changed prop.
    expect(screen.getByText('*one')).toBeTruthy();
    expect(screen.getByText('content one')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledWith({ index: 0 });
  });
});

describe('Image', () => {
  const requested = () => screen.getByTestId('image').props;

  // A remote source is an object with a uri, and a local one is a number, the form in which React
  // Native refers to a bundled asset. The local row expects neither a priority nor a cache policy.
  it.each`
    kind        | source                        | priority     | cachePolicy
    ${'remote'} | ${{ uri: 'https://x/a.png' }} | ${'high'}    | ${'memory-disk'}
    ${'local'}  | ${7}                          | ${undefined} | ${undefined}
  `('requests a $kind source at priority $priority, cached $cachePolicy', async (row) => {
    await renderWithProviders(<Image testID="image" source={row.source} />, { bare: true });
    const { priority, cachePolicy } = requested();
    expect({ priority, cachePolicy }).toEqual({
      priority: row.priority,
      cachePolicy: row.cachePolicy,
    });
  });

  // A failed load has to end the waiting as well, otherwise the indicator would stay over the
  // image for good.
  it.each(['load', 'error'])('shows the indicator until the load ends in %s', async (end) => {
    await renderWithProviders(<Image testID="image" source={{ uri: 'https://x/a.png' }} />, {
      bare: true,
    });
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    await fireEvent(screen.getByTestId('image'), end, { nativeEvent: {} });
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  it('falls back to the default source after a failed load, until the address changes', async () => {
    const onError = jest.fn();
    const fallback = { uri: 'local-fallback' };
    const view = await renderWithProviders(
      <Image
        testID="image"
        source={{ uri: 'https://x/a.png' }}
        defaultSource={fallback}
        onError={onError}
      />,
      { bare: true },
    );
    // A single source reaches the underlying image as a list with one entry, so the comparisons
    // here use arrays.
    expect(requested().source).toEqual([{ uri: 'https://x/a.png' }]);
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'gone' } });
    // The caller receives the content of nativeEvent, not the event wrapped around it.
    expect(onError).toHaveBeenCalledWith({ error: 'gone' });
    expect(requested().source).toEqual([fallback]);

    // The new address must get an attempt of its own. If the earlier failure were remembered
    // regardless of the source, the fallback would still be shown here.
    await view.redraw(
      <Image
        testID="image"
        source={{ uri: 'https://x/b.png' }}
        defaultSource={fallback}
        onError={onError}
      />,
    );
    expect(requested().source).toEqual([{ uri: 'https://x/b.png' }]);
  });
});
