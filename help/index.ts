export { HelpButton } from './HelpButton';
export { HelpScreen } from './HelpScreen';
export { HELP_ICONS } from './icons';
export { HELP, HELP_TOPICS, helpFor } from './content';
export type { HelpEntry, HelpTopic } from './content';
