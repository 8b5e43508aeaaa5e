import type { ChecklistItem } from './checklist';
import { checklistTable } from './checklist';
import type { Lang } from './langs';
import type { TextBlock, TextTable } from './table';

export type TextSources = {
  readonly base: TextBlock;
  readonly checklist: { readonly nl: readonly ChecklistItem[]; readonly en: readonly ChecklistItem[] };
  readonly earlyBlocks: readonly TextBlock[];
  readonly dictionaries: readonly (readonly [Lang, Readonly<TextTable>])[];
  readonly lateBlocks: readonly TextBlock[];
  /** Already turned into language -> key -> text, merged in this order. */
  readonly features: readonly Readonly<Record<Lang, TextTable>>[];
};

/**
 * Builds the text table. The other languages start from a snapshot of English taken after the early
 * blocks: an early key a dictionary misses shows in English, while a late key it misses is simply absent
 * and the lookup shows Dutch. Feature tables only fill languages that already exist.
 */
export function assembleTexts(src: TextSources): Record<Lang, TextTable> {
  const nl: TextTable = { ...src.base.nl, ...checklistTable(src.checklist.nl) };
  const en: TextTable = { ...src.base.en, ...checklistTable(src.checklist.en) };
  const setBlock = (block: TextBlock) => {
    Object.assign(nl, block.nl);
    Object.assign(en, block.en);
  };
  src.earlyBlocks.forEach(setBlock);

  const T: Record<Lang, TextTable> = { nl, en };
  for (const [lang, dictionary] of src.dictionaries) T[lang] = { ...en, ...dictionary };

  src.lateBlocks.forEach(setBlock);

  for (const feature of src.features) {
    for (const [lang, texts] of Object.entries(feature)) {
      if (Object.prototype.hasOwnProperty.call(T, lang)) Object.assign(T[lang], texts);
    }
  }
  return T;
}
