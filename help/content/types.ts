/** The help topics, in the order the page lists them and the assistant's guide is built. */
export const HELP_TOPICS = [
  'connect',
  'register',
  'documents',
  'checklist',
  'hours',
  'receipt',
  'invoices',
  'id',
  'messages',
  'settings',
  'trouble',
] as const;

export type HelpTopic = (typeof HELP_TOPICS)[number];

/** The help page's own texts: header, intro line, question field, notes, waiting line, link back. */
export const HELP_TEXT_KEYS = ['_title', '_intro', '_ask', '_noAi', '_aiNote', '_thinking', '_topics'] as const;

export type HelpTextKey = (typeof HELP_TEXT_KEYS)[number];

/** A topic: its title, then its body (one paragraph). */
export type HelpPair = readonly [title: string, body: string];

/** One language's help: the page's texts and every topic. The page reads it without any fallback per key. */
export type HelpEntry = Readonly<Record<HelpTextKey, string> & Record<HelpTopic, HelpPair>>;
