/*
 * Draws what `useRemoteData` loads. The properties are first merged with the app's configuration
 * and the defaults; the result feeds the hook, and what is left after taking out the loading keys
 * goes to the list. The hook's state then decides between spinner, empty text, rows and footer,
 * while two effects pass the items and a handle back to the owner.
 */
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  View,
} from 'react-native';

import { hdp, wdp } from '@/core/services/utilities';
import { KIT, makeStyles, useTheme } from '@/theme';

import { getConfigProps, mergeProps } from '../config';
import { KitList } from '../KitList';
import { Text } from '../Text';

import type { RemoteDataHandle, RemoteDataProps } from './types';
import { jsonOf, type ResolvedRemoteData, useRemoteData } from './useRemoteData';

/**
 * Applied after the merge. The keys also feed `LOADING_KEYS`, so a default added here is withheld
 * from the list as well.
 */
const KIT_DEFAULTS = {
  endpoint: '',
  method: 'get',
  delay: 0,
  pagination: true,
  initPage: 0,
  lengthValue: 10,
  dataAttr: [],
  extraData: [],
  cacheEnable: false,
  canRefresh: true,
  focusRefresh: false,
  showLoadingWhenFocus: false,
  keyFetch: false,
  sections: {},
} as const;

const useStyles = makeStyles(() => ({
  empty: { marginTop: KIT.emptyTop, alignItems: 'center' },
  loading: { marginTop: KIT.loadingTop, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
}));

function resolve<T>(props: RemoteDataProps<T>, fallbackColor: string): ResolvedRemoteData<T> {
  const merged = mergeProps(props, getConfigProps('RemoteData'), fallbackColor) as Record<
    string,
    unknown
  >;
  const resolved: Record<string, unknown> = { ...merged };
  for (const [key, value] of Object.entries(KIT_DEFAULTS)) {
    // Only undefined is filled in: a given false, 0 or null stays.
    if (resolved[key] === undefined) resolved[key] = value;
  }
  return resolved as ResolvedRemoteData<T>;
}

// Properties that belong to the loading, not to the list view.
const LOADING_KEYS = new Set([
  ...Object.keys(KIT_DEFAULTS),
  'params',
  'queries',
  'body',
  'pageKey',
  'lengthKey',
  'pageAction',
  'data',
  'intervalRefresh',
  'onFetchFullData',
  'onFirstFetchData',
  'onFetchData',
  'refrence',
  'forceUpdate',
  'limitValue',
  'renderItem',
  'ListEmptyComponent',
  'LoadingComponent',
  'LoadingMoreComponent',
  'contentContainerStyle',
  'style',
]);

/**
 * Whatever is not named as a loading key reaches the list, so a new property meant only for
 * loading must be added to that set.
 */
function listPropsOf<T>(resolved: ResolvedRemoteData<T>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(resolved).filter(([key]) => !LOADING_KEYS.has(key)));
}

function RemoteDataView<T>(props: RemoteDataProps<T>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const resolved = resolve(props, colors.textPrimary);
  const { state, refresh, loadMore, updateItemByIndex, removeItem, requestChanged } =
    useRemoteData(resolved);
  const listRef = useRef<FlatList<T>>(null);
  const {
    endpoint,
    initPage,
    extraData,
    sections,
    renderItem,
    canRefresh,
    keyFetch,
    refrence,
    onFetchData,
    ListEmptyComponent,
    LoadingComponent,
    LoadingMoreComponent,
    contentContainerStyle,
    style,
  } = resolved;
  const listProps = listPropsOf(resolved);

  // Extra rows come first and count in the index: with 2 of them, the first fetched item is at
  // index 2, which is also the index `sections` is looked up by.
  const items: T[] = [...extraData, ...state.fetchData];
  // True while an endpoint's first page is awaited with nothing to show, after a changed request,
  // or during the first fetch. Once `disableLoadMore` is set, an empty result falls through to the
  // empty view. The spinner takes the place of the empty view, so with rows present this only
  // holds back the footer.
  const loadingLook =
    (Boolean(endpoint) &&
      items.length === 0 &&
      state.page === initPage &&
      !state.disableLoadMore) ||
    requestChanged ||
    state.firstFetch;
  const showFooter = !state.disableLoadMore && !loadingLook && Boolean(endpoint);

  // An empty result is not reported to the owner.
  useEffect(() => {
    if (state.fetchData.length > 0) onFetchData?.(state.fetchData);
    // Only a change of the items (or a refresh) tells the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.fetchData, state.forceUpdate]);

  useEffect(() => {
    if (!refrence) return;
    const node = listRef.current;
    const handle: RemoteDataHandle<T> = {
      refresh,
      updateItemByIndex,
      removeItem,
      node,
      // The scroll methods read the ref when called, so they reach the current list even after a
      // new `key` has remounted it; `node` is fixed when the handle is made.
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
      scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
    };
    refrence(handle);
    // A new handle when the list is first shown and after each change of its items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.fetchData]);

  // A section's component is drawn above the row at its index and receives the full data, so the
  // callback must change with that data for the rows to redraw.
  const drawItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <Fragment>
        {sections[info.index]?.component?.(state.fullData)}
        {renderItem(info)}
      </Fragment>
    ),
    [sections, renderItem, state.fullData],
  );

  const loading = LoadingComponent ?? (
    <View style={[styles.loading, { height: hdp(KIT.loadingHeightPercent) }]}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
  const empty = ListEmptyComponent ?? (
    <View style={styles.empty}>
      <Text translate={false}>Data not found</Text>
    </View>
  );
  const footer = LoadingMoreComponent ?? (
    <View style={{ width: wdp(KIT.loadingMoreWidthPercent) }}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );

  // The properties after the `listProps` spread win over the owner's, while `isNative` before it
  // can be overridden. With `keyFetch` the key is the items written out, so a change of any item's
  // text mounts a new list, scrolled to the top.
  return (
    <KitList<T>
      isNative
      {...listProps}
      key={keyFetch ? jsonOf(items) : undefined}
      ref={listRef}
      data={items}
      keyExtractor={(_, index) => `RemoteData-item-${index}`}
      renderItem={drawItem}
      ListEmptyComponent={loadingLook ? loading : empty}
      ListFooterComponent={showFooter ? footer : null}
      contentContainerStyle={[
        !loadingLook && items.length === 0 ? styles.fill : null,
        contentContainerStyle,
      ]}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        canRefresh ? <RefreshControl refreshing={state.isRefresh} onRefresh={refresh} /> : undefined
      }
      style={style}
    />
  );
}

// It redraws with its owner only when its properties, written out, changed, or when told to.
function sameProps<T>(previous: RemoteDataProps<T>, next: RemoteDataProps<T>): boolean {
  // Comparing text lets an owner pass freshly built but equal objects without a redraw. It only
  // concerns the owner's redraws: a change in the hook's own state still draws.
  return !next.forceUpdate && jsonOf(previous) === jsonOf(next);
}

/** A list that loads its items page by page from the server. */
export const RemoteData = memo(RemoteDataView, sameProps) as typeof RemoteDataView;
