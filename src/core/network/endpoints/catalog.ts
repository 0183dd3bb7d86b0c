/*
 * Builds the catalogue requests of one home. The reads share one helper and differ in endpoint and
 * filters; the home travels in the query, and empty filters are left out when the address is
 * built. Teaching an alias is the one write, and it goes to the shortcut directly.
 */
import { GET, POST } from '../shortcuts';
import type { HomeScoped, EndpointCallbacks, QueryValues, ServerId } from '../types';
import { endpoints } from './paths';

const { catalog } = endpoints;

type LimitInput = HomeScoped & { limit?: number };

// Catalogue reads are silent on failure.
function read<T>(endpoint: string, queries: QueryValues, callbacks: EndpointCallbacks<T>) {
  // Picks the callbacks out of the caller's whole input, so that filters do not leak into the
  // descriptor beside `queries`.
  const { onSuccess, onFailure } = callbacks;
  return GET({ endpoint, queries, showFailNotification: false, onSuccess, onFailure });
}

/**
 * The text is part of the address by which a running read is replaced. Searches for "mi" and "mil"
 * therefore both run on, and their callbacks may come in either order.
 */
export function searchCatalog(input: LimitInput & { q?: string }) {
  return read(catalog.search, { homeId: input.homeId, q: input.q, limit: input.limit }, input);
}

export function getTopProducts(input: LimitInput) {
  return read(catalog.top, { homeId: input.homeId, limit: input.limit }, input);
}

export function getRecentProducts(input: LimitInput) {
  return read(catalog.recent, { homeId: input.homeId, limit: input.limit }, input);
}

export type GetProductsInput = LimitInput & {
  categoryId?: ServerId;
  search?: string;
  page?: number;
};

export function getProducts(input: GetProductsInput) {
  const { homeId, categoryId, search, page, limit } = input;
  // The order here is the order in the address: home 7, page 2 and limit 20 alone give
  // `?homeId=7&page=2&limit=20`.
  return read(catalog.products, { homeId, categoryId, search, page, limit }, input);
}

export function getCategories(input: HomeScoped) {
  return read(catalog.categories, { homeId: input.homeId }, input);
}

export function getUnits(input: HomeScoped) {
  return read(catalog.units, { homeId: input.homeId }, input);
}

export function getStores(input: HomeScoped) {
  return read(catalog.stores, { homeId: input.homeId }, input);
}

export function getHomeProducts(input: HomeScoped) {
  return read(catalog.homeProducts, { homeId: input.homeId }, input);
}

export function getDuplicates(input: HomeScoped) {
  return read(catalog.duplicates, { homeId: input.homeId }, input);
}

export type LearnAliasInput = HomeScoped & {
  alias?: string;
  productId?: ServerId | null;
  homeProductId?: ServerId | null;
};

/**
 * Neither id is checked here; which of the two the alias belongs to is up to the caller.
 */
export function learnAlias({
  homeId,
  alias,
  productId,
  homeProductId,
  onSuccess,
  onFailure,
}: LearnAliasInput) {
  return POST({
    endpoint: catalog.alias,
    queries: { homeId },
    body: { alias, productId, homeProductId },
    onSuccess,
    onFailure,
  });
}
