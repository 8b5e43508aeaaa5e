import type { BLOCK_1, EARLY_BLOCKS, LATE_BLOCKS } from './blocks';
import type { CHECKLIST_TEXTS } from './checklist';
import type { FeatureTable } from './featureTable';
import type { QUOTE_TEXTS } from './quotes';
import type { TextBlock } from './table';
import type { UPDATE_TEXTS } from './update';

// The keys are read off the Dutch texts themselves, so a key exists for the compiler exactly when the
// Dutch table holds a text for it; a misspelt key is a type error, not a text that shows as its key.

type BlockKey<B extends TextBlock> = B extends TextBlock ? keyof B['nl'] & string : never;
type ChecklistKey = (typeof CHECKLIST_TEXTS)['nl'][number][0];
type FeatureKey<F extends FeatureTable> = F extends FeatureTable ? F['keys'][number] : never;

/** The name of a text: a key of the Dutch table. */
export type TextKey =
  | BlockKey<typeof BLOCK_1 | (typeof EARLY_BLOCKS)[number] | (typeof LATE_BLOCKS)[number]>
  | ChecklistKey
  | `${ChecklistKey}_h`
  | FeatureKey<typeof QUOTE_TEXTS | typeof UPDATE_TEXTS>;

/**
 * The prefixes that turn a code into a key, as in "tx_" + status. A code whose key has no text shows
 * as that built key, so these are the one place a key is made from data rather than written out.
 */
export type CodePrefix =
  | 'kind_'
  | 'kindDesc_'
  | 'idt_'
  | 'fd_'
  | 'tx_'
  | 'hh_'
  | 'le_'
  | 'vat_'
  | 'pkg_'
  | 'iss_'
  | 'tip_'
  | 'adv_'
  | 'teamErr_'
  | 'tgt_'
  | 'pin_';

/** The key of a code from the office or the device, as "tx_" + status; one without a text shows as this key. */
export function codeKey(prefix: CodePrefix, code: string): TextKey {
  return (prefix + code) as TextKey;
}

/** The key of a checklist item's hint: the item's key and "_h". */
export function hintKey(itemKey: string): TextKey {
  return (itemKey + '_h') as TextKey;
}

/**
 * A key that the office's data carries whole, such as a checklist item's key or a cost category; one the
 * app has no text for shows as itself.
 */
export function dataKey(key: string): TextKey {
  return key as TextKey;
}
