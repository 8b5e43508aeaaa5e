import type { Lang } from './langs';
import type { OtherLanguages } from './otherLanguagePack';
import type { OtherLanguagesService } from './otherLanguages';

/*
 * The browser build fetches the texts of the languages beyond Dutch and English as a file of their
 * own, together with the rest of the app while the splash shows, so the first paint does not wait
 * for thirteen dictionaries. Until they are here a language's table reads as English and is not
 * kept; once here, it is built from them and fixed.
 */
let pack: OtherLanguages | undefined;

/** The other languages, in the order their tables are made (the same as the phone's). */
const ORDER: readonly Lang[] = ['de', 'fr', 'es', 'pl', 'ro', 'tr', 'ru', 'bg', 'lt', 'ar', 'zh', 'ko', 'lb'];

export const { DICTIONARY_LOADERS, homeTexts, loadOtherLanguages } = {
  DICTIONARY_LOADERS: ORDER.map((lang) => [lang, () => pack?.dictionaries[lang]] as const),
  homeTexts: () => pack?.home,
  /** Fetches the other languages' texts once; a failed fetch is tried afresh on the next call. */
  loadOtherLanguages(fetch = () => import('./otherLanguagePack')): Promise<void> {
    if (pack) return Promise.resolve();
    return fetch().then((m) => {
      pack = m.OTHER_LANGUAGES;
    });
  },
} satisfies OtherLanguagesService;
