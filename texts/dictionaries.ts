import { DICTIONARY_LOADERS } from './otherLanguages';
import type { Lang } from './langs';
import type { TextTable } from './table';

/** The other languages' dictionaries, all read at once, in the order their tables are made. */
export const DICTIONARIES: readonly (readonly [Lang, Readonly<TextTable>])[] = DICTIONARY_LOADERS.map(
  ([lang, load]) => [lang, load()] as const,
);
