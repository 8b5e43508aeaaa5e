import type { TextSources } from './assemble';
import { BLOCK_1, EARLY_BLOCKS, LATE_BLOCKS } from './blocks';
import { CHECKLIST_TEXTS } from './checklist';
import { DICTIONARIES } from './dictionaries';
import { featureTexts } from './featureTable';
import { HOME_TEXTS } from './home';
import { QUOTE_TEXTS } from './quotes';
import { UPDATE_TEXTS } from './update';

/** Everything the text table is made of, all of it read, in the order of its assembly. */
export const TEXT_SOURCES: TextSources = {
  base: BLOCK_1,
  checklist: CHECKLIST_TEXTS,
  earlyBlocks: EARLY_BLOCKS,
  dictionaries: DICTIONARIES,
  lateBlocks: LATE_BLOCKS,
  features: [featureTexts(HOME_TEXTS), featureTexts(QUOTE_TEXTS), featureTexts(UPDATE_TEXTS)],
};
