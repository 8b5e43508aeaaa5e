import type { IconName } from '../ui';
import type { HelpTopic } from './content';

/** The icon beside each topic in the list. */
export const HELP_ICONS: Readonly<Record<HelpTopic, IconName>> = {
  connect: 'home',
  register: 'id',
  documents: 'docs',
  checklist: 'checklist',
  hours: 'hours',
  receipt: 'receipt',
  invoices: 'invoices',
  id: 'id',
  messages: 'messages',
  settings: 'palette',
  trouble: 'help',
};

/** A topic without an icon of its own gets the question mark. */
export function topicIcon(topic: string): IconName {
  return Object.prototype.hasOwnProperty.call(HELP_ICONS, topic) ? HELP_ICONS[topic as HelpTopic] : 'help';
}
