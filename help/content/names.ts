import type { TextKey } from '../../texts';
import type { HelpTextKey, HelpTopic } from './types';

// What the help texts name from the interface, so the content check can hold each language's help
// to the words the app itself shows in that language. Every language names the same texts; only
// the quotation marks around a button differ.

/** Per help text, the interface texts it names, by their text keys. */
type Named = Partial<Record<HelpTopic | HelpTextKey, readonly TextKey[]>>;

export type HelpNames = {
  /** The pages, tabs, sections, headings and labels each text names as they stand. */
  names: Named;
  /** The buttons each text quotes, each inside the language's quotation marks. */
  buttons: Named;
};

export const HELP_NAMES: HelpNames = {
  names: {
    _aiNote: ['messages'],
    register: ['noAccountT'],
    documents: ['more', 'documents'],
    checklist: ['clTitle', 'clWoz'],
    hours: ['hours', 'km'],
    receipt: ['receipt'],
    invoices: ['invoices', 'stSent', 'stPaid', 'stLate'],
    id: ['more', 'idTitle'],
    messages: ['messages'],
    settings: ['more', 'language', 'theme', 'changePw'],
  },
  buttons: { register: ['regOpen'], checklist: ['clNvtBtn'] },
};

/** The quotation marks each language of the help content puts around a button's text: opening, closing. */
export const HELP_QUOTES: Readonly<Record<string, readonly [open: string, close: string]>> = {
  nl: ['„', '”'],
  en: ['“', '”'],
  de: ['„', '“'],
  // French sets a blank inside the guillemets, so the marks are held with it.
  fr: ['« ', ' »'],
  es: ['«', '»'],
  pl: ['„', '”'],
  ro: ['„', '”'],
  tr: ['„', '“'],
  ru: ['«', '»'],
  bg: ['„', '“'],
  lt: ['„', '“'],
  ar: ['«', '»'],
  zh: ['“', '”'],
  ko: ['‘', '’'],
  lb: ['„', '“'],
};
