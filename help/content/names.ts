import type { HelpTextKey, HelpTopic } from './types';

// What the help texts of each language name from the interface, so the content check can hold them
// to the words the app itself shows. Keys are text keys of that language's interface table.

export type HelpNames = {
  /** The quotation marks the language puts around a button's text: opening, closing. */
  quotes: readonly [string, string];
  /** Per help text, the interface texts (pages, tabs, sections, labels) it names as they stand. */
  names: Partial<Record<HelpTopic | HelpTextKey, readonly string[]>>;
  /** Per help text, the buttons it quotes, each inside the language's quotation marks. */
  buttons: Partial<Record<HelpTopic | HelpTextKey, readonly string[]>>;
};

/** One entry per language of the help content. */
export const HELP_NAMES: Readonly<Record<string, HelpNames>> = {
  nl: {
    quotes: ['„', '”'],
    names: {
      _aiNote: ['messages'],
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
  },
  en: {
    quotes: ['“', '”'],
    names: {
      _aiNote: ['messages'],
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
  },
  de: {
    quotes: ['„', '“'],
    names: {
      _aiNote: ['messages'],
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
  },
  fr: {
    // French sets a blank inside the guillemets, so the marks are held with it.
    quotes: ['« ', ' »'],
    names: {
      _aiNote: ['messages'],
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
  },
  es: {
    quotes: ['«', '»'],
    names: {
      _aiNote: ['messages'],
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
  },
  pl: {
    quotes: ['„', '”'],
    names: {
      _aiNote: ['messages'],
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
  },
  ro: {
    quotes: ['„', '”'],
    names: {
      _aiNote: ['messages'],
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
  },
  tr: {
    quotes: ['„', '“'],
    names: {
      _aiNote: ['messages'],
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
  },
  ru: {
    quotes: ['«', '»'],
    names: {
      _aiNote: ['messages'],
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
  },
  bg: {
    quotes: ['„', '“'],
    names: {
      _aiNote: ['messages'],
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
  },
  lt: {
    quotes: ['„', '“'],
    names: {
      _aiNote: ['messages'],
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
  },
  ar: {
    quotes: ['«', '»'],
    names: {
      _aiNote: ['messages'],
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
  },
  zh: {
    quotes: ['“', '”'],
    names: {
      _aiNote: ['messages'],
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
  },
  ko: {
    quotes: ['‘', '’'],
    names: {
      _aiNote: ['messages'],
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
  },
  lb: {
    quotes: ['„', '“'],
    names: {
      _aiNote: ['messages'],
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
  },
};
