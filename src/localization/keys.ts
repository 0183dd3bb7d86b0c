import type { Dictionary } from './dictionaries/en';

type Leaves<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

type Groups<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K][keyof T[K]] extends string
      ? `${P}${K}` | Groups<T[K], `${P}${K}.`>
      : Groups<T[K], `${P}${K}.`>;
}[keyof T & string];

type At<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** Every dotted key that names a text of the dictionaries. */
export type TextKey = Leaves<Dictionary, ''>;

/** A group whose members are all texts (the periods, the ticket statuses, the validator messages). */
export type KeyGroup = Groups<Dictionary, ''>;

/** The member names of a text group. */
export type MemberOf<G extends KeyGroup> = keyof At<Dictionary, G> & string;

declare const counted: unique symbol;

/** A key followed by a blank and a number: the key is translated, the number drawn as it stands. */
export type CountedText = string & { readonly [counted]: true };

/** What a translated text may hold: one key, or a key and its number. */
export type TextContent = TextKey | CountedText;

/** The key of one member of a text group, such as a period or a ticket status. */
export function keyOf<G extends KeyGroup>(group: G, member: MemberOf<G>): TextKey {
  return `${group}.${member}` as TextKey;
}

/** A key with a trailing number, such as a length validator's message. */
export function withCount(key: TextKey, count: number): CountedText {
  return `${key} ${count}` as CountedText;
}

/**
 * Text properties translated under one flag: keys while the flag is on (its default), texts shown as
 * they stand once it is false. A component's label props take this, so a mistyped key fails the check.
 */
export type Translatable<Flag extends string, Fields extends string> =
  | ({ [F in Flag]?: true } & { [P in Fields]?: TextContent | '' })
  | ({ [F in Flag]: false } & { [P in Fields]?: string });
