import type { FeatureTable } from './featureTable';
import type { Lang } from './langs';
import type { TextTable } from './table';

/** A dictionary, or none while it has not arrived yet (the web build fetches them after the splash). */
export type DictionaryLoader = () => Readonly<TextTable> | undefined;

/** Where the texts of the languages beyond Dutch and English are read; `Load` reads one dictionary. */
export type OtherLanguagesService<Load extends DictionaryLoader = DictionaryLoader> = {
  /** The other languages' dictionaries, in the order their tables are made. */
  DICTIONARY_LOADERS: readonly (readonly [Lang, Load])[];
  /** The home texts, which hold only the other languages (Dutch and English stand in their blocks). */
  homeTexts: () => FeatureTable | undefined;
  /** Makes sure the texts above can be read. */
  loadOtherLanguages: () => Promise<void>;
};

/*
 * On the phone each dictionary is required when its language's table is first read, so the data of
 * thirteen languages nobody may ever pick is neither evaluated nor kept in memory at start-up; it is
 * there as soon as it is read. The requires stay inside the functions on purpose: an import at the
 * top would run them all.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const { DICTIONARY_LOADERS, homeTexts, loadOtherLanguages }: OtherLanguagesService<() => Readonly<TextTable>> = {
  DICTIONARY_LOADERS: [
    ['de', () => require('./languages/de').default],
    ['fr', () => require('./languages/fr').default],
    ['es', () => require('./languages/es').default],
    ['pl', () => require('./languages/pl').default],
    ['ro', () => require('./languages/ro').default],
    ['tr', () => require('./languages/tr').default],
    ['ru', () => require('./languages/ru').default],
    ['bg', () => require('./languages/bg').default],
    ['lt', () => require('./languages/lt').default],
    ['ar', () => require('./languages/ar').default],
    ['zh', () => require('./languages/zh').default],
    ['ko', () => require('./languages/ko').default],
    ['lb', () => require('./languages/lb').default],
  ],
  homeTexts: () => require('./home').HOME_TEXTS,
  // Nothing to fetch: the texts above can always be read.
  loadOtherLanguages: () => Promise.resolve(),
};
/* eslint-enable @typescript-eslint/no-require-imports */
