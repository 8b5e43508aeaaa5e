import type { TextBlock } from './table';
import { BLOCK_3, BLOCK_4, BLOCK_5, BLOCK_6, BLOCK_7, BLOCK_8, BLOCK_9 } from './signup';
import { BLOCK_10, BLOCK_11, BLOCK_12, BLOCK_13, BLOCK_14, BLOCK_15, BLOCK_16, BLOCK_17 } from './dossier';
import { BLOCK_18, BLOCK_19, BLOCK_20, BLOCK_21 } from './selfService';
import { BLOCK_22, BLOCK_23, BLOCK_24, BLOCK_25, BLOCK_26, BLOCK_27, BLOCK_28 } from './teamHome';

export { BLOCK_1 } from './base';

/** Blocks set before the other languages copy English: every language has these keys. */
export const EARLY_BLOCKS = [
  BLOCK_3,
  BLOCK_4,
  BLOCK_5,
  BLOCK_6,
  BLOCK_7,
  BLOCK_8,
  BLOCK_9,
] as const satisfies readonly TextBlock[];

/** Blocks set after the copy: a language whose dictionary lacks one of their keys shows the Dutch text. */
export const LATE_BLOCKS = [
  BLOCK_10,
  BLOCK_11,
  BLOCK_12,
  BLOCK_13,
  BLOCK_14,
  BLOCK_15,
  BLOCK_16,
  BLOCK_17,
  BLOCK_18,
  BLOCK_19,
  BLOCK_20,
  BLOCK_21,
  BLOCK_22,
  BLOCK_23,
  BLOCK_24,
  BLOCK_25,
  BLOCK_26,
  BLOCK_27,
  BLOCK_28,
] as const satisfies readonly TextBlock[];
