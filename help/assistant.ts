import { session } from '../core/session';
import { helpStatus, type HelpQuestion, type HelpTurn } from '../core/wire/help';
import { HELP_TOPICS, type HelpEntry } from './content';

/** One bubble of the chat: the client's own question (`me`) or a reply. */
export type Turn = { me: boolean; text: string };

/** Whether the ask bar shows: asked once each time the page opens. */
export type AssistantState = 'pending' | 'on' | 'off';

/** How many earlier turns go with a question. */
export const HISTORY_TURNS = 6;

/** The last turns before a question, oldest first; error replies go too, as the assistant's. */
export function historyOf(chat: readonly Turn[]): HelpTurn[] {
  return chat.slice(-HISTORY_TURNS).map((turn) => ({ role: turn.me ? 'user' : 'assistant', text: turn.text }));
}

/** Every topic of the shown content as "title: body", one line each, in the page's order. */
export function guideOf(entry: HelpEntry): string {
  return HELP_TOPICS.map((id) => entry[id][0] + ': ' + entry[id][1]).join('\n');
}

/** What goes to the office for a question typed while `chat` stood as it is. */
export function questionOf(typed: string, lang: string, chat: readonly Turn[], entry: HelpEntry): HelpQuestion {
  return { question: typed.trim(), lang, history: historyOf(chat), guide: guideOf(entry) };
}

/** On only when the office says so; without a server, or on any failure, off. */
export async function assistantState(): Promise<'on' | 'off'> {
  if (!session.server) return 'off';
  try {
    return (await helpStatus()).enabled ? 'on' : 'off';
  } catch {
    return 'off';
  }
}
