/*
 * Sets the contract of a list that loads its own items: the props an owner passes, the handle it
 * gets back through `refrence`, and the state kept while pages load. The props build on those of
 * `FlatList`, and the omitted ones are declared again here with their own types. In the state,
 * `changeProps` records which request the held items answer.
 */
import type { ReactElement, ReactNode } from 'react';
import type { FlatList, FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { PathValues, QueryValues, SuccessResult } from '@/core/network/types';

export type RemoteDataResult = SuccessResult<unknown>;

/** What `refrence` receives to act on the loaded items. */
export type RemoteDataHandle<T = unknown> = {
  refresh: () => void;
  /**
   * The index counts the loaded items from 0; `extraData` rows are not part of it, and an index
   * outside the loaded items changes nothing.
   */
  updateItemByIndex: (change: { item: Partial<T>; index: number }) => void;
  removeItem: (index: number) => void;
  node: FlatList<T> | null;
  scrollToOffset: FlatList<T>['scrollToOffset'];
  scrollToIndex: FlatList<T>['scrollToIndex'];
  scrollToEnd: FlatList<T>['scrollToEnd'];
};

export type RemoteDataSection = { component?: (fullData: RemoteDataResult | null) => ReactNode };

export type RemoteDataProps<T = unknown> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'extraData' | 'ListEmptyComponent' | 'contentContainerStyle'
> & {
  endpoint?: string;
  method?: string;
  params?: PathValues;
  queries?: QueryValues;
  body?: Readonly<Record<string, unknown>>;
  delay?: number;
  pagination?: boolean;
  initPage?: number;
  pageKey?: string;
  lengthKey?: string;
  lengthValue?: number;
  /**
   * Turns the current page value into the next one; without it no further page is asked for.
   */
  pageAction?: (page: number) => number;
  dataAttr?: readonly (string | number)[];
  data?: readonly T[];
  extraData?: readonly T[];
  cacheEnable?: boolean;
  canRefresh?: boolean;
  focusRefresh?: boolean;
  showLoadingWhenFocus?: boolean;
  intervalRefresh?: number;
  keyFetch?: boolean;
  renderItem: ListRenderItem<T>;
  sections?: Readonly<Record<number, RemoteDataSection>>;
  ListEmptyComponent?: ReactElement | null;
  LoadingComponent?: ReactElement | null;
  LoadingMoreComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onFetchData?: (items: T[]) => void;
  onFetchFullData?: (result: RemoteDataResult) => void;
  onFirstFetchData?: (result: RemoteDataResult) => void;
  /** Receives a new handle when the list is first shown and after each change of its items. */
  refrence?: (handle: RemoteDataHandle<T>) => void;
  forceUpdate?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type RemoteDataState<T = unknown> = {
  changeProps: readonly unknown[];
  isRefresh: boolean;
  disableLoadMore: boolean;
  page: number;
  fetchData: T[];
  /**
   * Means nothing as true or false: a refresh flips it so that the loading effect runs even when
   * the page stays the same.
   */
  forceUpdate: boolean;
  fullData: RemoteDataResult | null;
  firstFetch: boolean;
  loading: boolean;
};
