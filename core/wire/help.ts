import { api, ApiError } from '../api';
import { fieldsOf, flagOf } from './read';

/** GET "/help/status": whether the office has switched the assistant on. */
export type HelpStatus = { enabled: boolean };

/** One earlier turn of the chat as the assistant receives it. */
export type HelpTurn = { role: 'user' | 'assistant'; text: string };

/** POST "/help": the client's question with what the assistant needs to answer it. */
export type HelpQuestion = {
  question: string;
  /** The app's language, also when the help content shown is another language's. */
  lang: string;
  history: HelpTurn[];
  /** Every help topic as "title: body", one per line. */
  guide: string;
};

export type HelpAnswer = { answer: string };

/** Only a true `enabled` switches the assistant on; any other value leaves it off. */
export async function helpStatus(): Promise<HelpStatus> {
  return { enabled: flagOf(fieldsOf(await api('GET', '/help/status')).enabled) };
}

/** The assistant's reply; an answer without a text counts as a failed question. */
export async function askHelp(question: HelpQuestion): Promise<string> {
  const { answer } = fieldsOf(await api('POST', '/help', question));
  if (typeof answer !== 'string' || !answer.trim()) throw new ApiError('error', 200);
  return answer;
}
