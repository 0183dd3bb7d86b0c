/*
 * Checks three plain functions without rendering: which body the add sheet shows, which name is
 * offered for a missing product, and how high the meter bars stand. Each case names just the
 * fields that matter to it, and defaults and INITIAL_CATALOG fill in the others. Together the body
 * cases fix an order of precedence: an open category comes before the search text, and a text that
 * is not blank comes before the tab.
 */
import { ADD_TAB } from '@/core/domain';

import { notFoundName } from '../parts/AddSheet/catalogView';
import { ADD_SHEET_BODY, addSheetBody } from '../parts/AddSheet/AddSheetBody';
import { barHeights } from '../parts/VoiceSheet/levelMeter';
import type { RecentTile } from '../parts/AddSheet/types';
import { INITIAL_CATALOG } from '../parts/AddSheet/useCatalog';

const CATEGORY = { _id: 'c1', name: 'Dairy', productCount: 2 };
const PRODUCT = { _id: 'p1', name: 'Milk' };
const TILE = {
  kind: 'product',
  id: 'p1',
  name: 'Milk',
  key: 'product-p1',
  qty: '',
  isOnList: false,
};

/**
 * Name, input and expected body. Spelling out the tuple lets each case leave out a different set
 * of fields.
 */
type Case = [
  string,
  {
    tab?: string;
    search?: string;
    recent?: RecentTile[];
    catalog?: Partial<typeof INITIAL_CATALOG>;
  },
  string,
];

describe('the add sheet body', () => {
  // Within a category the order is held products, loading, not found for a text, then empty. With
  // "zz" typed and catalogue results held but no category products, the answer is still the
  // category's own not-found body.
  it.each<Case>([
    [
      'held category products, even while a newer load runs and a text is typed',
      {
        search: 'mi',
        catalog: { category: CATEGORY, categoryProducts: [PRODUCT], isCategoryLoading: true },
      },
      ADD_SHEET_BODY.CATEGORY_PRODUCTS,
    ],
    [
      'nothing while a category loads, not its empty state',
      { search: 'zz', catalog: { category: CATEGORY, isCategoryLoading: true } },
      ADD_SHEET_BODY.CATEGORY_LOADING,
    ],
    [
      'not found in a category, whatever the catalogue search held',
      { search: 'zz', catalog: { category: CATEGORY, results: [PRODUCT] } },
      ADD_SHEET_BODY.CATEGORY_NOT_FOUND,
    ],
    ['an empty category', { catalog: { category: CATEGORY } }, ADD_SHEET_BODY.CATEGORY_EMPTY],
    [
      'not found at once when no results are held',
      { tab: ADD_TAB.RECENT, search: 'zz', recent: [TILE] },
      ADD_SHEET_BODY.NOT_FOUND,
    ],
    [
      'the results over any tab',
      { tab: ADD_TAB.CATEGORIES, search: 'mi', catalog: { results: [PRODUCT] } },
      ADD_SHEET_BODY.RESULTS,
    ],
    [
      'the recent tiles when a text is only blanks',
      { tab: ADD_TAB.RECENT, search: '  ', recent: [TILE] },
      ADD_SHEET_BODY.RECENT,
    ],
    ['no recent tiles', { tab: ADD_TAB.RECENT }, ADD_SHEET_BODY.RECENT_EMPTY],
    ['the products', { tab: ADD_TAB.PRODUCTS }, ADD_SHEET_BODY.PRODUCTS],
    ['the categories', { tab: ADD_TAB.CATEGORIES }, ADD_SHEET_BODY.CATEGORIES],
    ['the top entries', { tab: ADD_TAB.TOP }, ADD_SHEET_BODY.TOP],
    ['the top entries for an unknown tab', { tab: 'other' }, ADD_SHEET_BODY.TOP],
  ])('shows %s', (_name, { tab = ADD_TAB.TOP, search = '', recent = [], catalog }, body) => {
    // Spreading an undefined catalog adds nothing, so such a case runs on the initial state.
    expect(addSheetBody({ tab, search, recent, catalog: { ...INITIAL_CATALOG, ...catalog } })).toBe(
      body,
    );
  });

  // The answer's name counts when its query equals the trimmed text: "  tomatos " becomes
  // "tomatos", which matches, so "Tomatoes" is offered. "cheese" does not match and is offered as
  // typed.
  it.each([
    [
      'the search answer',
      '  tomatos ',
      { query: 'tomatos', emptyState: { name: 'Tomatoes' } },
      'Tomatoes',
    ],
    ['the typed text without an answer', '  tomatos ', {}, 'tomatos'],
    [
      'the typed text while the answer held is for an older text',
      'cheese',
      { query: 'tomatos', emptyState: { name: 'Tomatoes' } },
      'cheese',
    ],
    [
      'the typed text inside a category',
      ' feta ',
      { category: CATEGORY, emptyState: { name: 'X' } },
      'feta',
    ],
  ])('offers to add a missing product by %s', (_name, search, catalog, name) => {
    expect(notFoundName(search, { ...INITIAL_CATALOG, ...catalog })).toBe(name);
  });
});

describe('the level meter', () => {
  // Heights are rounded after scaling, with 6 as the floor. Halving the rounded ones would not do:
  // at 0.5 the bar of 17 becomes 9, yet the bar of 33 becomes 16.
  it.each([
    [1, [6, 22, 23, 17, 22, 33, 12, 20, 30, 9, 26, 12, 30, 10]],
    [0.5, [6, 11, 11, 9, 11, 16, 6, 10, 15, 6, 13, 6, 15, 6]],
    [0, Array(14).fill(6)],
  ])('at level %s has the bars in order', (level, heights) => {
    expect(barHeights(level)).toEqual(heights);
  });
});
