import type { HelpAnswer, HelpStatus } from '../../core/wire/help';
import type { State, User } from '../state';
import { fail, json, type Route } from '../types';

// The help assistant: each office decides whether its clients may ask it questions. The stand-in's
// assistant knows nothing; its reply says what it received, so a test can read that back.

/** Per office name, whether the assistant is on; an office not listed has it off. */
function switches(state: State): Record<string, boolean> {
  const table = state.helpAssistant;
  return table && typeof table === 'object' ? (table as Record<string, boolean>) : {};
}

function officeOf(user: User): string {
  const office = user.me.office as { name?: unknown } | null | undefined;
  return typeof office?.name === 'string' ? office.name : '';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function replyTo(lang: string, turns: number, topics: number): string {
  return lang === 'nl'
    ? `Testassistent: ik kreeg ${turns} eerdere beurten en ${topics} helponderwerpen.`
    : `Test assistant: I received ${turns} earlier turns and ${topics} help topics.`;
}

export const helpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/help/status',
    auth: true,
    handle: (_req, { state, user }) => json({ enabled: switches(state)[officeOf(user)] === true } satisfies HelpStatus),
  },
  {
    method: 'POST',
    path: '/api/app/help',
    auth: true,
    handle: (req) => {
      const question = text(req.body.question).trim();
      if (!question) return fail('invalid');
      const history = Array.isArray(req.body.history) ? req.body.history : [];
      const guide = text(req.body.guide);
      const topics = guide ? guide.split('\n').length : 0;
      return json({ answer: replyTo(text(req.body.lang), history.length, topics) } satisfies HelpAnswer);
    },
  },
];
