/*
 * Loads a list page by page and keeps its items in one merged state. A changed page, request or
 * focus runs an effect whose load step either fetches the current page or, when the state belongs
 * to another request, resets it; the reset flips `forceUpdate`, which runs the effect again, and
 * that run fetches. Props and state are mirrored in refs so that stable callbacks read current
 * values, and a fetch counter decides which answer may still write.
 */
import { useCallback, useEffect, useRef } from 'react';

import { GET, POST } from '@/core/network/shortcuts';
import type { RequestDescriptor } from '@/core/network/types';
import { beautifyParams, beautifyQueries, getAttrData } from '@/core/services/utilities';
import { useMergeState } from '@/core/services/useMergeState';

import { useScreenFocus } from '../useScreenFocus';

import type { RemoteDataProps, RemoteDataResult, RemoteDataState } from './types';

/** The properties after the registered defaults and the kit's own. */
export type ResolvedRemoteData<T> = RemoteDataProps<T> &
  Required<
    Pick<
      RemoteDataProps<T>,
      | 'endpoint'
      | 'method'
      | 'delay'
      | 'pagination'
      | 'initPage'
      | 'lengthValue'
      | 'dataAttr'
      | 'extraData'
      | 'cacheEnable'
      | 'canRefresh'
      | 'focusRefresh'
      | 'showLoadingWhenFocus'
      | 'keyFetch'
      | 'sections'
    >
  >;

/** The request a state belongs to, in a fixed order. */
export function requestOf<T>(props: ResolvedRemoteData<T>): readonly unknown[] {
  // The load effect watches these same values, so a prop left out here, such as `method`, does not
  // reload the list by changing alone.
  return [props.queries, props.params, props.endpoint, props.data, props.body];
}

let unwritable = 0;

/** Written out as JSON; a value that cannot be written counts as new each time. */
export function jsonOf(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined, hence the fallback text; a cyclic value or
    // a BigInt throws and lands in the catch.
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    unwritable += 1;
    return `unwritable:${unwritable}`;
  }
}

function initialState<T>(props: ResolvedRemoteData<T>, forceUpdate: boolean): RemoteDataState<T> {
  return {
    changeProps: requestOf(props),
    isRefresh: false,
    disableLoadMore: false,
    page: props.initPage,
    fetchData: props.data ? [...props.data] : [],
    forceUpdate,
    fullData: null,
    firstFetch: true,
    loading: true,
  };
}

function pagingEntries<T>(props: ResolvedRemoteData<T>, page: number): Record<string, unknown> {
  if (!props.pagination) return {};
  // With the keys `skip` and `length`, page 10 and a length of 10, this gives `{ skip: 10, length:
  // 10 }`.
  return {
    ...(props.pageKey ? { [props.pageKey]: page } : null),
    ...(props.lengthKey ? { [props.lengthKey]: props.lengthValue } : null),
  };
}

function pageItems<T>(props: ResolvedRemoteData<T>, result: RemoteDataResult): T[] {
  const list = getAttrData(props.dataAttr, result);
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The paged loading of `RemoteData`: its state, the load step, paging and refresh. */
export function useRemoteData<T>(props: ResolvedRemoteData<T>) {
  const [state, setState] = useMergeState<RemoteDataState<T>>({
    initState: initialState(props, false),
  });
  const latest = useRef(props);
  const stateRef = useRef(state);
  // Only the newest fetch may write its answer; a refresh or a later fetch supersedes it.
  const fetchId = useRef(0);
  const forceToggle = useRef(false);
  const { focused, focusCount } = useScreenFocus();
  const handledFocus = useRef(0);

  // Every change goes through `update`, so the held record is always the newest one.
  useEffect(() => {
    // Declared before the loading effect, so within one commit the load step already reads the new
    // props.
    latest.current = props;
  });

  const update = useCallback(
    (partial: Partial<RemoteDataState<T>>) => {
      // Merged at once, because `setState` shows only in a later render while callbacks may read
      // the record before that.
      stateRef.current = { ...stateRef.current, ...partial };
      setState(partial);
    },
    [setState],
  );

  const refresh = useCallback(() => {
    fetchId.current += 1;
    // A refresh on the first page leaves `page` unchanged, so this flip is what starts the new
    // fetch.
    forceToggle.current = !forceToggle.current;
    update(initialState(latest.current, forceToggle.current));
  }, [update]);

  const fetchPage = useCallback(() => {
    const current = latest.current;
    if (!current.endpoint) return;
    const id = ++fetchId.current;
    // The items are taken when the fetch starts, not when it answers: if one request answers
    // twice, from the cache and then fresh, both answers are added to the same base and the second
    // replaces the first.
    const { page, fetchData: held } = stateRef.current;
    update({ loading: true });
    const paging = pagingEntries(current, page);
    const onSuccess = (result: RemoteDataResult) => {
      if (id !== fetchId.current) return;
      current.onFetchFullData?.(result);
      // Read before the update below clears `firstFetch`, so a second answer or a later page does
      // not call it again until a refresh.
      if (stateRef.current.firstFetch) current.onFirstFetchData?.(result);
      const items = pageItems(current, result);
      // A page shorter than `lengthValue` is the last: 7 items for a length of 10 stop paging,
      // while a full 10 leave it open.
      update({
        loading: false,
        firstFetch: false,
        isRefresh: false,
        fullData: result,
        fetchData: [...held, ...items],
        ...(items.length < current.lengthValue || !current.pagination
          ? { disableLoadMore: true }
          : null),
      });
    };
    const onFailure = () => {
      if (id !== fetchId.current) return;
      // The held items stay; only a refresh, which rebuilds the state, allows paging again.
      update({ firstFetch: false, disableLoadMore: true });
    };
    const base: RequestDescriptor<unknown> = {
      delay: current.delay,
      endpoint: current.endpoint,
      params: current.params,
      onSuccess,
      onFailure,
    };
    if (current.method === 'get') {
      // Paging entries come last and win over an owner's query of the same name; the cache key is
      // built from the merged result, so it differs from page to page.
      const queries = { ...current.queries, ...paging };
      GET({
        ...base,
        queries,
        ...(current.cacheEnable
          ? {
              cacheKey:
                current.endpoint + beautifyParams(current.params) + beautifyQueries(queries),
            }
          : null),
      });
    } else {
      POST({ ...base, body: { ...current.body, ...paging } });
    }
  }, [update]);

  const loadStep = useCallback(() => {
    if (jsonOf(stateRef.current.changeProps) === jsonOf(requestOf(latest.current))) fetchPage();
    else refresh();
  }, [fetchPage, refresh]);

  const queriesJson = jsonOf(props.queries);
  const bodyJson = jsonOf(props.body);
  const dataJson = jsonOf(props.data);
  // A changed address is a changed request as well, so it reloads instead of spinning forever.
  const addressJson = jsonOf([props.endpoint, props.params]);
  const { focusRefresh, showLoadingWhenFocus } = props;
  const focusKey = focusRefresh ? focusCount : 0;

  useEffect(() => {
    if (focusRefresh && !focused) return;
    if (focusRefresh && showLoadingWhenFocus && handledFocus.current !== focusKey) {
      // Recorded before the refresh, so the run caused by its flip takes the load step instead of
      // refreshing again.
      handledFocus.current = focusKey;
      refresh();
      return;
    }
    handledFocus.current = focusKey;
    loadStep();
  }, [
    state.page,
    state.forceUpdate,
    queriesJson,
    bodyJson,
    dataJson,
    addressJson,
    focusKey,
    focused,
    focusRefresh,
    showLoadingWhenFocus,
    loadStep,
    refresh,
  ]);

  const { intervalRefresh } = props;
  useEffect(() => {
    if (!intervalRefresh || !focused) return undefined;
    const timer = setInterval(refresh, intervalRefresh);
    return () => clearInterval(timer);
  }, [intervalRefresh, focused, queriesJson, bodyJson, refresh]);

  const loadMore = useCallback(() => {
    const { disableLoadMore, loading, page } = stateRef.current;
    const { pageAction } = latest.current;
    if (disableLoadMore || loading || !pageAction) return;
    update({ page: pageAction(page) });
  }, [update]);

  const updateItemByIndex = useCallback(
    ({ item, index }: { item: Partial<T>; index: number }) => {
      const items = [...stateRef.current.fetchData];
      if (index < 0 || index >= items.length) return;
      items[index] = { ...items[index], ...item } as T;
      update({ fetchData: items });
    },
    [update],
  );

  const removeItem = useCallback(
    (index: number) => {
      const items = stateRef.current.fetchData;
      if (index < 0 || index >= items.length) return;
      update({ fetchData: items.filter((_, at) => at !== index) });
    },
    [update],
  );

  // True from the render that brings a new request until the refresh has rewritten `changeProps`;
  // in between, the held items belong to the earlier request.
  const requestChanged = jsonOf(state.changeProps) !== jsonOf(requestOf(props));
  return { state, refresh, loadMore, updateItemByIndex, removeItem, requestChanged };
}
