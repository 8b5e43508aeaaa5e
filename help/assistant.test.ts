import { session } from '../core/session';
import { fakeOffice, type Answer } from '../test-utils/fakeOffice';
import { assistantState, guideOf, historyOf, questionOf, type Turn } from './assistant';
import { HELP, HELP_TOPICS } from './content';

const en = HELP.en;
const ERROR_REPLY = en.trouble[1];

/** `n` turns of question and reply, every second reply the error reply. */
function chatOf(n: number): Turn[] {
  return Array.from({ length: n }, (_, i) => {
    const me = i % 2 === 0;
    const text = me ? `q${i + 1}` : i % 4 === 3 ? ERROR_REPLY : `a${i + 1}`;
    return { me, text };
  });
}

describe('the history sent with a question', () => {
  test.each([
    [0, []],
    [3, ['user q1', 'assistant a2', 'user q3']],
    [6, ['user q1', 'assistant a2', 'user q3', 'assistant ERR', 'user q5', 'assistant a6']],
    [9, ['assistant ERR', 'user q5', 'assistant a6', 'user q7', 'assistant ERR', 'user q9']],
  ])('after %i turns it is the last six at most, oldest first', (n, expected) => {
    const sent = historyOf(chatOf(n)).map((h) => `${h.role} ${h.text === ERROR_REPLY ? 'ERR' : h.text}`);
    expect(sent).toEqual(expected);
  });

  test('the fifth question goes with turns 3 to 8', () => {
    const chat = chatOf(8);
    expect(historyOf(chat)).toEqual(chat.slice(2).map((t) => ({ role: t.me ? 'user' : 'assistant', text: t.text })));
  });
});

describe('the guide', () => {
  const guide = guideOf(en);

  test('holds every topic as title, ": " and body, one per line, in the page order', () => {
    const lines = guide.split('\n');
    expect(lines).toEqual(HELP_TOPICS.map((id) => `${en[id][0]}: ${en[id][1]}`));
  });

  test('begins with the connect topic and ends with the trouble body, without a final line feed', () => {
    expect(guide.startsWith(`Connecting and signing in: ${en.connect[1]}\n`)).toBe(true);
    expect(guide.endsWith(en.trouble[1])).toBe(true);
  });
});

test('a question goes trimmed, with the app language even when the content shown is English', () => {
  const chat = chatOf(2);
  expect(questionOf('  How do I send a receipt?\n', 'de', chat, en)).toEqual({
    question: 'How do I send a receipt?',
    lang: 'de',
    history: historyOf(chat),
    guide: guideOf(en),
  });
});

describe('the assistant state', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    session.server = 'https://office.example';
    session.token = 'tok-1';
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  async function stateFor(answer: Answer) {
    const office = fakeOffice({ 'GET /help/status': answer });
    const state = assistantState();
    // Failed GET calls are tried again after a pause; let those pass.
    await jest.advanceTimersByTimeAsync(10000);
    return { state: await state, office };
  }

  test.each<[string, 'on' | 'off', Answer]>([
    ['enabled true', 'on', { body: { enabled: true } }],
    ['enabled false', 'off', { body: { enabled: false } }],
    ['enabled 0', 'off', { body: { enabled: 0 } }],
    ['enabled empty', 'off', { body: { enabled: '' } }],
    ['enabled 1', 'off', { body: { enabled: 1 } }],
    ['enabled "true"', 'off', { body: { enabled: 'true' } }],
    ['no enabled', 'off', { body: {} }],
    ['a list', 'off', { body: [true] }],
    ['not JSON', 'off', { text: 'yes' }],
    ['a server error', 'off', { status: 500, body: { error: 'error' } }],
    ['an office without the path', 'off', { status: 404, body: { error: 'not_found' } }],
    ['no answer', 'off', 'network'],
  ])('%s gives %s', async (_, expected, answer) => {
    const { state } = await stateFor(answer);
    expect(state).toBe(expected);
  });

  test('without a server it is off and nothing is asked', async () => {
    session.server = null;
    const { state, office } = await stateFor({ body: { enabled: true } });
    expect(state).toBe('off');
    expect(office.calls).toHaveLength(0);
  });

  test('the status is asked with the sign-in', async () => {
    const { office } = await stateFor({ body: { enabled: true } });
    expect(office.sent('GET /help/status')[0].auth).toBe('Bearer tok-1');
  });
});
