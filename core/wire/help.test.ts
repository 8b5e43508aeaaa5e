import { session } from '../session';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { askHelp, type HelpQuestion } from './help';

const QUESTION: HelpQuestion = {
  question: 'Where do I send a receipt?',
  lang: 'nl',
  history: [{ role: 'user', text: 'Hello' }],
  guide: 'Receipts: Tap Receipt.',
};

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'tok-1';
});

test('a question goes as JSON with the sign-in, and the reply text comes back', async () => {
  const office = fakeOffice({ 'POST /help': { body: { answer: 'Under Receipt.' } } });
  await expect(askHelp(QUESTION)).resolves.toBe('Under Receipt.');
  const [call] = office.sent('POST /help');
  expect(call.body).toEqual(QUESTION);
  expect(call.auth).toBe('Bearer tok-1');
});

test.each<[string, Answer]>([
  ['no answer field', { body: {} }],
  ['an empty answer', { body: { answer: '  ' } }],
  ['an answer that is no text', { body: { answer: { text: 'hi' } } }],
  ['a server error', { status: 500, body: { error: 'error' } }],
])('%s counts as a failed question', async (_, answer) => {
  fakeOffice({ 'POST /help': answer });
  await expect(askHelp(QUESTION)).rejects.toMatchObject({ name: 'ApiError' });
});
