import en from './en';
import nl from './nl';
import type { HelpEntry } from './types';

export { HELP_TEXT_KEYS, HELP_TOPICS } from './types';
export type { HelpEntry, HelpPair, HelpTextKey, HelpTopic } from './types';

/**
 * The help page's content per language, in the order of LANGS. A language is added with its file
 * beside this one (one object literal) and one entry here, in its place in that order.
 */
export const HELP: Readonly<Record<string, HelpEntry>> = {
  nl,
  en,
};

/**
 * The content shown for the app's language. Unlike the interface texts, help falls back to
 * English: a client whose language has no help yet is more likely to read English than Dutch.
 */
export function helpFor(lang: string): HelpEntry {
  return Object.prototype.hasOwnProperty.call(HELP, lang) ? HELP[lang] : HELP.en;
}
