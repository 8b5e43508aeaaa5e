import type { TextSources } from './assemble';
import { checklistTable } from './checklist';
import type { Lang } from './langs';
import type { DictionaryLoader } from './otherLanguages';
import type { TextBlock, TextTable } from './table';

/** What the text table is made of, with the parts only some languages need read on request. */
export type TextLoaders = Pick<TextSources, 'base' | 'checklist' | 'earlyBlocks' | 'lateBlocks'> & {
  readonly dictionaries: readonly (readonly [Lang, DictionaryLoader])[];
  /** Each feature's texts for one language, or none; merged in this order. */
  readonly features: readonly ((lang: Lang) => Readonly<TextTable> | undefined)[];
};

/**
 * The text table with each language's table built the first time it is read, then kept: the same
 * content, key order and language order as `assembleTexts` gives for the same data, without paying at
 * start-up for fourteen languages that are not shown. Listing the languages builds nothing.
 */
export function textsOnDemand(src: TextLoaders): Record<Lang, TextTable> {
  const early = (side: keyof TextBlock): TextTable => {
    const table: TextTable = { ...src.base[side], ...checklistTable(src.checklist[side]) };
    for (const block of src.earlyBlocks) Object.assign(table, block[side]);
    return table;
  };
  const own = (side: keyof TextBlock) => () => {
    const table = early(side);
    for (const block of src.lateBlocks) Object.assign(table, block[side]);
    return table;
  };
  // The snapshot of English the other languages start from; made once, never handed out itself.
  let englishCopy: TextTable | undefined;
  // Without its dictionary (not arrived yet) a language reads as a copy of that snapshot, and is not kept.
  let waiting: TextTable | undefined;
  const copied = (load: DictionaryLoader) => () => {
    const dictionary = load();
    return dictionary ? { ...(englishCopy ??= early('en')), ...dictionary } : undefined;
  };

  const builders: (readonly [Lang, () => TextTable | undefined])[] = [
    ['nl', own('nl')],
    ['en', own('en')],
    ...src.dictionaries.map(([lang, load]) => [lang, copied(load)] as const),
  ];

  const T: Record<Lang, TextTable> = {};
  for (const [lang, build] of builders) {
    Object.defineProperty(T, lang, {
      enumerable: true,
      configurable: true,
      get() {
        const table = build();
        if (!table) return (waiting ??= { ...(englishCopy ??= early('en')) });
        for (const feature of src.features) Object.assign(table, feature(lang));
        // Redefining keeps the language's place in the key order; from now on it is a plain, fixed value.
        Object.defineProperty(T, lang, { value: table, enumerable: true, writable: false, configurable: false });
        return table;
      },
    });
  }
  return T;
}
