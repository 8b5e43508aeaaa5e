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
  for (const [lang, texts] of Object.entries(table.texts)) {
    const map: TextTable = {};
    const n = Math.min(texts.length, table.keys.length);
    for (let i = 0; i < n; i++) map[table.keys[i]] = texts[i];
    out[lang] = map;
  }
  return out;
}
