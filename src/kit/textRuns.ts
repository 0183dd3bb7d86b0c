import { isEmpty, isWholeNumber } from '@/core/services/utilities';

const MARK = /\(V\)/g;

/** The words of a content: each element of a list, or the content itself, cut at every blank. */
export function wordsOf(content: unknown): string[] {
  if (content == null) return [];
  if (Array.isArray(content)) {
    return content.filter((part) => !isEmpty(part)).flatMap((part) => String(part).split(' '));
  }
  return String(content).split(' ');
}

export type Run = { text: string; numeric: boolean };

/**
 * One run per word, translated unless told not to; the "(V)" marks of the whole text are filled
 * in one pass from `params`, so a value that itself holds a mark is never filled again.
 */
export function textRuns(
  content: unknown,
  translate: ((key: string) => string) | null,
  params: readonly unknown[] | null | undefined,
): Run[] {
  const values = Array.isArray(params) && params.length > 0 ? params : null;
  let next = 0;
  const fill = (text: string) =>
    text.replace(MARK, () => {
      const index = next++;
      return index < values!.length ? String(values![index] ?? '') : '';
    });
  return wordsOf(content).map((word) => {
    const translated = translate ? translate(word) : word;
    return { text: values ? fill(translated) : translated, numeric: isWholeNumber(word) };
  });
}
