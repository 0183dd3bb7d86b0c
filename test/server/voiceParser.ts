/*
 * Splits the text into one chunk of words per item, then reads each chunk into an amount, a unit
 * and a name, and scores the name against the given terms. Both steps share a vocabulary built
 * anew for each call and look words up by their matchKey form. The splitter passes a fraction
 * joined to an amount on as a word such as "+0.5", which the chunk reader adds to the quantity.
 */
import { latinDigits, matchKey, twin } from './text';
import type { CatalogUnit, Twin } from './types';
import { scoreTerm, type Term } from './vocabulary';

// Turns a dictated text ("2 kilo tomatoes and milk", "كيلوين بندورة وحليب") into candidate lines.

export interface ParsedLine {
  heard: string;
  /** The words that named the item, as spoken. */
  spoken: string;
  term: Term | null;
  quantity: number;
  unit: CatalogUnit | null;
  /**
   * Between 0.05 and 0.95, rounded to two decimals.
   */
  confidence: number;
  /**
   * True exactly when a reason is set; low confidence alone does not set it.
   */
  needsAttention: boolean;
  reason: Twin | null;
}

export const REASONS = {
  notFound: twin(
    'Not in the catalogue; it will be added by its name',
    'غير موجود في الكتالوج، سيضاف باسمه',
  ),
  unit: twin('Check the unit', 'تحقق من الوحدة'),
  amount: twin('Check the amount', 'تحقق من الكمية'),
};

/** Spoken numbers, folded as `matchKey` folds words. */
const NUMBER_WORDS = new Map<string, number>(
  [
    [1, 'a an one واحد واحده وحده'],
    [2, 'two couple اثنين اثنان اتنين تنين'],
    [3, 'three ثلاث ثلاثه تلات تلاته'],
    [4, 'four اربع اربعه'],
    [5, 'five خمس خمسه'],
    [6, 'six ست سته'],
    [7, 'seven سبع سبعه'],
    [8, 'eight ثمان ثماني ثمانيه تمانيه'],
    [9, 'nine تسع تسعه'],
    [10, 'ten عشر عشره'],
    [11, 'eleven'],
    [12, 'twelve'],
    [0.5, 'half نص نصف'],
    [0.25, 'quarter ربع'],
  ].flatMap(([value, words]) =>
    String(words)
      .split(' ')
      .map((word) => [word, Number(value)] as const),
  ),
);
const FRACTIONS = new Map([...NUMBER_WORDS].filter(([, value]) => value < 1));
const DOZEN = new Set(['dozen', 'دزينه', 'درزن']);
/**
 * Dropped only after the number and unit checks have passed on a word, so the "a" that opens "a
 * milk" still counts as 1.
 */
const FILLERS = new Set(
  'a an of the some please need we i get buy bring also more want من بدي بدنا نحتاج جيب جيبوا اشتري اشتر لو سمحت كمان شي'.split(
    ' ',
  ),
);
const JOINERS = new Set(['and', '&', 'plus', 'then', 'و', 'ثم']);

interface Vocabulary {
  terms: Term[];
  units: Map<string, CatalogUnit>;
  /**
   * Single words that are recognised whole. This keeps a word that merely begins with "و", such as
   * "وحده", from being split as "and" plus a word.
   */
  known: Set<string>;
}

function vocabulary(terms: Term[], units: CatalogUnit[]): Vocabulary {
  const unitMap = new Map<string, CatalogUnit>();
  // If two units share a word, the later one in the list wins.
  for (const unit of units) for (const word of unit.words) unitMap.set(matchKey(word), unit);
  const known = new Set<string>([...unitMap.keys(), ...NUMBER_WORDS.keys()]);
  for (const term of terms)
    for (const key of term.keys) for (const word of key.split(' ')) known.add(word);
  return { terms, units: unitMap, known };
}

/** A unit named by an Arabic dual ("كيلوين", "ربطتين"): two of it. */
function dualUnit(word: string, vocab: Vocabulary): CatalogUnit | undefined {
  // Must come before the shorter ending, which these words also have: "ربطتين" loses three letters
  // and gains "ه", giving "ربطه".
  if (word.endsWith('تين')) return vocab.units.get(`${word.slice(0, -3)}ه`);
  if (word.endsWith('ين')) return vocab.units.get(word.slice(0, -2));
  return undefined;
}

function isAmount(word: string | undefined, vocab: Vocabulary): boolean {
  if (word === undefined) return false;
  return (
    /^\+?\d/.test(word) ||
    NUMBER_WORDS.has(word) ||
    vocab.units.has(word) ||
    Boolean(dualUnit(word, vocab))
  );
}

/** Words grouped into one chunk per item, at commas and at "and" / "و" (also "و" glued to a word). */
function chunksOf(transcript: string, vocab: Vocabulary): string[][] {
  // A full stop splits only when no digit follows, so "1.5" stays whole. Each mark becomes a ","
  // word of its own for the loop below.
  const words = latinDigits(transcript)
    .replace(/[,،;!?؟\n]|\.(?!\d)/g, ' , ')
    .split(/\s+/)
    .filter(Boolean);
  const chunks: string[][] = [[]];
  const close = () => {
    // An empty chunk is reused, so a comma followed by "and" leaves no gap.
    if (chunks[chunks.length - 1].length > 0) chunks.push([]);
  };
  for (let index = 0; index < words.length; index += 1) {
    let word = words[index];
    const folded = matchKey(word);
    const last = chunks[chunks.length - 1];
    const afterAmount = isAmount(matchKey(last[last.length - 1] ?? ''), vocab);
    if (word === ',') {
      close();
      continue;
    }
    if (JOINERS.has(folded)) {
      // "kilo and a half", "كيلو و نص": the fraction belongs to the amount before it.
      const skip = matchKey(words[index + 1] ?? '') === 'a' ? 1 : 0;
      const fraction = FRACTIONS.get(matchKey(words[index + 1 + skip] ?? ''));
      if (afterAmount && fraction !== undefined) {
        // For "kilo and a half" this adds "+0.5" to the open chunk, and the index then jumps over
        // "a" and "half".
        last.push(`+${fraction}`);
        index += 1 + skip;
      } else close();
      continue;
    }
    if (folded.length > 1 && folded.startsWith('و') && !vocab.known.has(folded)) {
      const rest = matchKey(folded.slice(1));
      const fraction = FRACTIONS.get(rest);
      if (afterAmount && fraction !== undefined) {
        last.push(`+${fraction}`);
        continue;
      }
      // The "و" is cut off only when the rest is recognised; otherwise it may be part of the word,
      // which stays whole in the current chunk.
      if (vocab.known.has(rest) || isAmount(rest, vocab)) {
        close();
        // Cut from the word as spoken, not from its folded form, so the name keeps its spelling.
        word = word.slice(word.indexOf('و') + 1);
      }
    }
    chunks[chunks.length - 1].push(word);
  }
  return chunks.filter((chunk) => chunk.length > 0);
}

function bestTerm(spoken: string, terms: Term[]): { term: Term; score: number } | null {
  const key = matchKey(spoken);
  let best: { term: Term; score: number } | null = null;
  for (const term of terms) {
    const score = scoreTerm(term, key);
    if (score < 40) continue;
    // Equal scores go to the more popular term, and a full tie keeps the earlier one.
    if (
      !best ||
      score > best.score ||
      (score === best.score && term.popularity > best.term.popularity)
    ) {
      best = { term, score };
    }
  }
  return best;
}

const CONFIDENCE = new Map([
  [100, 0.95],
  [80, 0.82],
  [70, 0.76],
  [50, 0.66],
  [40, 0.6],
]);

/**
 * Sorts the words by the first branch that fits. The first number sets the quantity, and a later
 * one joins the name: "2 cola 7" is two of "cola 7".
 */
function parseChunk(words: string[], vocab: Vocabulary, units: CatalogUnit[]): ParsedLine | null {
  let quantity: number | null = null;
  let extra = 0;
  let multiplier = 1;
  let unit: CatalogUnit | null = null;
  const nameWords: string[] = [];
  for (const word of words) {
    const folded = matchKey(word);
    // Splits a number written against its unit, so "2kg" gives "2" and "kg".
    const glued = /^(\d+(?:\.\d+)?)(\D+)$/.exec(folded);
    if (/^\+\d/.test(word)) extra += Number(word.slice(1));
    else if (/^\d+(\.\d+)?$/.test(folded) && quantity === null) quantity = Number(folded);
    else if (glued && vocab.units.has(matchKey(glued[2])) && quantity === null) {
      quantity = Number(glued[1]);
      unit ??= vocab.units.get(matchKey(glued[2])) ?? null;
    } else if (NUMBER_WORDS.has(folded) && quantity === null && nameWords.length === 0) {
      quantity = NUMBER_WORDS.get(folded) ?? 1;
    } else if (DOZEN.has(folded)) multiplier = 12;
    else if (vocab.units.has(folded) && !unit) unit = vocab.units.get(folded) ?? null;
    else if (dualUnit(folded, vocab) && !unit && quantity === null) {
      unit = dualUnit(folded, vocab) ?? null;
      quantity = 2;
    } else if (!FILLERS.has(folded)) nameWords.push(word);
  }
  const spoken = nameWords.join(' ').trim();
  // A chunk with an amount but no name gives no line.
  if (!spoken) return null;
  const match = bestTerm(spoken, vocab.terms);
  // Worked out before the default unit is filled in below, which would otherwise count as said.
  const said = quantity !== null || unit !== null || multiplier > 1;
  // A unit said without a number is one of it ("كيلو ونص" is one and a half).
  const amount = ((quantity ?? 1) + extra) * multiplier;
  let confidence = match ? (CONFIDENCE.get(match.score) ?? 0.6) : 0.4;
  let reason: Twin | null = match ? null : REASONS.notFound;
  if (!said) confidence -= 0.05;
  if (match && unit) {
    // Home terms, and catalogue products with no unit list, accept any unit.
    const allowed = match.term.kind === 'catalog' ? match.term.product.unitIds : [];
    if (allowed.length > 0 && !allowed.includes(unit._id)) {
      reason ??= REASONS.unit;
      confidence -= 0.2;
    }
  }
  if (!unit && match) {
    const defaultUnitId = match.term.product.defaultUnitId;
    unit = units.find((candidate) => candidate._id === defaultUnitId) ?? null;
  } else if (!unit && multiplier > 1)
    unit = units.find((candidate) => candidate.key === 'piece') ?? null;
  // Runs after the default unit is set, so half of something sold in whole units is flagged too.
  // The amount itself is kept, and an earlier reason stays while the confidence still drops.
  if (amount <= 0 || amount > 1000 || (unit && !unit.allowsFraction && !Number.isInteger(amount))) {
    reason ??= REASONS.amount;
    confidence -= 0.2;
  }
  // The "+" words are markers made by the splitter, so they are left out of the heard text.
  return {
    heard: words.filter((word) => !word.startsWith('+')).join(' '),
    spoken,
    term: match?.term ?? null,
    quantity: amount,
    unit,
    confidence: Math.round(Math.max(0.05, confidence) * 100) / 100,
    needsAttention: reason !== null,
    reason,
  };
}

export function parseTranscript(
  transcript: string,
  terms: Term[],
  units: CatalogUnit[],
): ParsedLine[] {
  const vocab = vocabulary(terms, units);
  return chunksOf(transcript, vocab)
    .map((words) => parseChunk(words, vocab, units))
    .filter((line): line is ParsedLine => line !== null);
}
