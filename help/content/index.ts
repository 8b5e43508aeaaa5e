import ar from './ar';
import bg from './bg';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ko from './ko';
import lb from './lb';
import lt from './lt';
import nl from './nl';
import pl from './pl';
import ro from './ro';
import ru from './ru';
import tr from './tr';
import type { HelpEntry } from './types';
import zh from './zh';

export { HELP_TEXT_KEYS, HELP_TOPICS } from './types';
export type { HelpEntry, HelpPair, HelpTextKey, HelpTopic } from './types';

/**
 * The help page's content per language, in the order of LANGS. A language is added with its file
 * beside this one (one object literal) and one entry here, in its place in that order.
 */
export const HELP: Readonly<Record<string, HelpEntry>> = {
  nl,
  en,
  de,
  fr,
  es,
  pl,
  ro,
  tr,
  ru,
  bg,
  lt,
  ar,
  zh,
  ko,
  lb,
};

/**
 * The content shown for the app's language. Unlike the interface texts, help falls back to
 * English: a client whose language has no help yet is more likely to read English than Dutch.
 */
export function helpFor(lang: string): HelpEntry {
  return Object.prototype.hasOwnProperty.call(HELP, lang) ? HELP[lang] : HELP.en;
}
