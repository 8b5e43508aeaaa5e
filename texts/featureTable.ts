import type { Lang } from './langs';
import type { TextTable } from './table';

/** A feature's texts kept compactly: one key list, and per language its texts in the order of the keys. */
export type FeatureTable = {
  readonly keys: readonly string[];
  readonly texts: Readonly<Record<Lang, readonly string[]>>;
};

/**
 * Language -> key -> text. A list shorter than the keys leaves the last keys without a text, so the
 * lookup falls back to Dutch for them rather than showing an empty line; extra elements are ignored.
 */
export function featureTexts(table: FeatureTable): Record<Lang, TextTable> {
  const out: Record<Lang, TextTable> = {};
  for (const lang of Object.keys(table.texts)) out[lang] = featureTextsOf(table, lang)!;
  return out;
}

/** One language's entry of `featureTexts`, made alone; none when the table has no entry for it. */
export function featureTextsOf(table: FeatureTable, lang: Lang): TextTable | undefined {
  if (!Object.prototype.hasOwnProperty.call(table.texts, lang)) return undefined;
  const texts = table.texts[lang];
  const map: TextTable = {};
  const n = Math.min(texts.length, table.keys.length);
  for (let i = 0; i < n; i++) map[table.keys[i]] = texts[i];
  return map;
}
