import { BLOCK_1, EARLY_BLOCKS, LATE_BLOCKS } from './blocks';
import { CHECKLIST_TEXTS } from './checklist';
import { featureTextsOf } from './featureTable';
import { textsOnDemand } from './onDemand';
import { DICTIONARY_LOADERS, homeTexts } from './otherLanguages';
import { QUOTE_TEXTS } from './quotes';
import type { TextTable } from './table';
import { UPDATE_TEXTS } from './update';

export type { CodePrefix, TextKey } from './keys';
export { codeKey, dataKey, hintKey } from './keys';
export type { Lang } from './langs';
export type { TextTable } from './table';
export { LANGS, LOCALE, RTL } from './langs';
export { loadOtherLanguages } from './otherLanguages';

const OTHER_LANGS = new Set(DICTIONARY_LOADERS.map(([lang]) => lang));

/**
 * Language code -> text key -> text. Each language's table is built when it is first read and then
 * stays as it is; Dutch and English need neither the dictionaries nor the home texts of the others.
 */
export const T: Record<string, TextTable> = textsOnDemand({
  base: BLOCK_1,
  checklist: CHECKLIST_TEXTS,
  earlyBlocks: EARLY_BLOCKS,
  dictionaries: DICTIONARY_LOADERS,
  lateBlocks: LATE_BLOCKS,
  features: [
    // The home texts hold only the other languages, so they are read when one of those is.
    (lang) => {
      const home = OTHER_LANGS.has(lang) ? homeTexts() : undefined;
      return home && featureTextsOf(home, lang);
    },
    (lang) => featureTextsOf(QUOTE_TEXTS, lang),
    (lang) => featureTextsOf(UPDATE_TEXTS, lang),
  ],
});
