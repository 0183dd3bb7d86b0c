import type { ConsoleMessage, Page } from 'playwright-core';

import type { ScriptedAnswer } from '@test/server/types';

/** A text far longer than any field is drawn for: 5,000 characters in words. */
export const LONG_TEXT = 'Tolvi '.repeat(834).slice(0, 5000);

type Json = unknown;

function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf));
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([key, field]) => [key, mapLeaves(field, leaf)]);
    return Object.fromEntries(entries);
  }
  return leaf(value);
}

// Each leaf as another kind: a text as a number, a number or a truth as a text, a null as a record.
function swapped(value: Json): Json {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'many';
  if (typeof value === 'boolean') return 'yes';
  return {};
}

// Below the answer's own record, every list becomes a text and every record a number.
function reshaped(value: Json, depth = 0): Json {
  if (Array.isArray(value)) return depth === 0 ? value : 'a list';
  if (value !== null && typeof value === 'object') {
    if (depth > 0) return 7;
    const entries = Object.entries(value).map(([key, field]) => [key, reshaped(field, depth + 1)]);
    return Object.fromEntries(entries);
  }
  return value;
}

function nulledFields(value: Json): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.fromEntries(Object.keys(value).map((key) => [key, null]));
}

export type BadAnswer = {
  name: string;
  /** The answer given in place of the real one, made from the real answer's `data`. */
  answer: (real: Json) => ScriptedAnswer;
};

/** Every kind of bad answer each read meets. */
export const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'not JSON', answer: () => ({ status: 200, malformed: true }) },
  { name: 'a list as the body', answer: () => ({ status: 200, raw: '[{"data":{}}]' }) },
  { name: 'a number as the body', answer: () => ({ status: 200, raw: '5' }) },
  { name: 'a text as the body', answer: () => ({ status: 200, raw: '"data"' }) },
  { name: 'null as the body', answer: () => ({ status: 200, raw: 'null' }) },
  { name: 'a list as the data', answer: () => ({ status: 200, data: ['data'] }) },
  {
    name: 'fields of the wrong kind',
    answer: (real) => ({ status: 200, data: mapLeaves(real, swapped) }),
  },
  {
    name: 'lists and records of the wrong kind',
    answer: (real) => ({ status: 200, data: reshaped(real) }),
  },
  {
    name: 'null in every field',
    answer: (real) => ({ status: 200, data: mapLeaves(real, () => null) }),
  },
  { name: 'null fields at the top', answer: (real) => ({ status: 200, data: nulledFields(real) }) },
  {
    name: 'very long texts',
    answer: (real) => ({
      status: 200,
      data: mapLeaves(real, (value) => (typeof value === 'string' ? LONG_TEXT : value)),
    }),
  },
];

/** Errors the page threw or logged, from the moment of the call. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    // The browser's own line for an answer with a failure status is not the page's error.
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
      errors.push(`console: ${text}`);
    }
  });
  return errors;
}

/** Waits for the next two frames, so what an answer changed is drawn. */
export const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Whether one of the elements named by these test ids is shown. */
export function showsOneOf(page: Page, testIds: readonly (string | RegExp)[]): Promise<boolean> {
  return page.evaluate(
    (ids) =>
      ids.some(({ text, isPattern }) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid]')].some((node) => {
          const id = node.dataset.testid ?? '';
          const named = isPattern ? new RegExp(text).test(id) : id === text;
          return named && node.checkVisibility() && node.getBoundingClientRect().height > 0;
        }),
      ),
    testIds.map((id) =>
      typeof id === 'string'
        ? { text: id, isPattern: false }
        : { text: id.source, isPattern: true },
    ),
  );
}
