/*
 * Builds the requests around recorded purchases: the filtered list, the price and removal of one
 * purchase, and the history of one product. What concerns a single purchase hangs below the shared
 * root as path segments, with the home in the query. The reads turn the failure notification off,
 * while the two changes leave that option unset.
 */
import { DELETE, GET, PATCH } from '../shortcuts';
import type { EndpointCallbacks, ServerId } from '../types';
import { endpoints } from './paths';

const { root } = endpoints.history;

/**
 * Both ids are optional by type and pass unchecked. An empty home drops out of the query and an
 * empty purchase out of the path, which then addresses something else, so callers must have
 * `purchaseId` first.
 */
type PurchaseInput = EndpointCallbacks & {
  homeId?: ServerId;
  purchaseId?: ServerId;
};

export type GetHistoryInput = EndpointCallbacks & {
  homeId?: ServerId;
  scope?: string;
  search?: string;
  period?: string;
  from?: string;
  to?: string;
  buyerId?: ServerId | null;
  productId?: ServerId | null;
  unpricedOnly?: boolean;
  page?: number;
  limit?: number;
};

export function getHistory(input: GetHistoryInput) {
  // Fields are picked by name rather than spread, which keeps the callbacks out of the query.
  const { homeId, scope, search, period, from, to, buyerId, productId, unpricedOnly } = input;
  const { page, limit, onSuccess, onFailure } = input;
  return GET({
    endpoint: root,
    queries: {
      homeId,
      scope,
      search,
      period,
      from,
      to,
      buyerId,
      productId,
      unpricedOnly,
      page,
      limit,
    },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

/**
 * Takes no home, unlike the other requests here.
 */
export function getHistoryFilters({ onSuccess, onFailure }: EndpointCallbacks = {}) {
  return GET({
    endpoint: endpoints.history.filters,
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export type SetPriceInput = PurchaseInput & {
  price?: number | string | null;
  quantity?: number | string;
  unitId?: ServerId;
  note?: string;
};

/** A null price clears it; quantity, unit and note go only when given. */
export function setPrice(input: SetPriceInput) {
  const { homeId, purchaseId, price, quantity, unitId, note, onSuccess, onFailure } = input;
  // Purchase 12 in home 7 gives the root followed by `/12/price?homeId=7`.
  return PATCH({
    endpoint: root,
    params: [purchaseId, 'price'],
    queries: { homeId },
    body: { price, quantity, unitId, note },
    onSuccess,
    onFailure,
  });
}

/**
 * Asking again for the same purchase cancels the read still running; reads for different purchases
 * have different addresses and do not disturb each other.
 */
export function getQuickPrices({ homeId, purchaseId, onSuccess, onFailure }: PurchaseInput) {
  return GET({
    endpoint: root,
    params: [purchaseId, 'quick-prices'],
    queries: { homeId },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}

export function removePurchase({ homeId, purchaseId, onSuccess, onFailure }: PurchaseInput) {
  return DELETE({
    endpoint: root,
    params: [purchaseId],
    queries: { homeId },
    onSuccess,
    onFailure,
  });
}

export type GetProductHistoryInput = EndpointCallbacks & {
  homeId?: ServerId;
  productId?: ServerId;
  period?: string;
  from?: string;
  to?: string;
};

/**
 * The product is a path segment here, while `getHistory` takes it as one filter among others.
 */
export function getProductHistory(input: GetProductHistoryInput) {
  const { homeId, productId, period, from, to, onSuccess, onFailure } = input;
  return GET({
    endpoint: endpoints.history.product,
    params: [productId],
    queries: { homeId, period, from, to },
    showFailNotification: false,
    onSuccess,
    onFailure,
  });
}
