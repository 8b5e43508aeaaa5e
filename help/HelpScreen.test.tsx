import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { session } from '../core/session';
import { fakeOffice, later, type Answer } from '../test-utils/fakeOffice';
import { renderWithApp } from '../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../test-utils/session';
import { guideOf } from './assistant';
import { HELP, HELP_TOPICS } from './content';
import { HelpScreen } from './HelpScreen';

signedInWithFakeTimers();

const nl = HELP.nl;
const en = HELP.en;

type Routes = Parameters<typeof fakeOffice>[0];

function office(routes: Routes = {}) {
  return fakeOffice({
    'GET /help/status': { body: { enabled: true } },
    'POST /help': (call) => ({ body: { answer: 'Antwoord op: ' + (call.body as { question: string }).question } }),
    ...routes,
  });
}

async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function open(lang = 'nl') {
  const onClose = jest.fn();
  renderWithApp(<HelpScreen onClose={onClose} />, { lang });
  await settle();
  return onClose;
}

const input = (placeholder = nl._ask) => screen.getByLabelText(placeholder);
const sendButton = (name = 'Versturen') => screen.getByRole('button', { name });
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
const style = (el: Node | { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The nearest drawn view that holds `el`: the bubble of a text, the bar of a field. */
function viewAround(el: unknown): Node {
  let node = (el as Node).parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

async function ask(text: string, placeholder = nl._ask) {
  fireEvent.changeText(input(placeholder), text);
  fireEvent(input(placeholder), 'submitEditing');
  await settle();
}

function questionsSent(o: ReturnType<typeof office>) {
  return o
    .sent('POST /help')
    .map((c) => c.body as { question: string; lang: string; history: unknown[]; guide: string });
}

describe('topics', () => {
  test('the list shows the eleven titles in order; a topic opens with its text and leads back', async () => {
    office();
    await open();
    expect(screen.getByText(nl._intro)).toBeTruthy();
    const titles = screen.getAllByText(new RegExp(HELP_TOPICS.map((id) => '^' + escape(nl[id][0]) + '$').join('|')));
    expect(titles.map((t) => t.props.children)).toEqual(HELP_TOPICS.map((id) => nl[id][0]));

    fireEvent.press(screen.getByText(nl.receipt[0]));
    expect(screen.getByText(nl.receipt[1])).toBeTruthy();
    expect(screen.queryByText(nl.connect[0])).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '‹ ' + nl._topics }));
    expect(screen.getByText(nl.connect[0])).toBeTruthy();
    expect(screen.queryByText(nl.receipt[1])).toBeNull();
  });

  test('the close button closes the page', async () => {
    office();
    const onClose = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the assistant state', () => {
  test('asked once on opening: on shows the ask bar and the note on its scope', async () => {
    const o = office();
    await open();
    expect(input()).toBeTruthy();
    expect(screen.getByText(nl._aiNote)).toBeTruthy();
    expect(o.sent('GET /help/status')).toHaveLength(1);
  });

  test.each<[string, Answer | null]>([
    ['switched off', { body: { enabled: false } }],
    ['failed', { status: 500, body: { error: 'error' } }],
    ['no server', null],
  ])('%s: the off note and no ask bar, topics still open', async (_, answer) => {
    if (answer) office({ 'GET /help/status': answer });
    else {
      office();
      session.server = null;
    }
    await open();
    await settle(10000);
    expect(screen.getByText(nl._noAi)).toBeTruthy();
    expect(screen.queryByLabelText(nl._ask)).toBeNull();
    fireEvent.press(screen.getByText(nl.id[0]));
    expect(screen.getByText(nl.id[1])).toBeTruthy();
  });

  test('while the status is pending: the note on its scope, no ask bar yet', async () => {
    office({ 'GET /help/status': 'hang' });
    await open();
    expect(screen.getByText(nl._aiNote)).toBeTruthy();
    expect(screen.queryByLabelText(nl._ask)).toBeNull();
  });
});

describe('asking', () => {
  test('the question goes trimmed with the guide; the waiting line stands until the reply is in', async () => {
    const reply = later();
    const o = office({ 'POST /help': reply.route });
    await open();
    await ask('  Hoe stuur ik een bonnetje?  ');

    expect(questionsSent(o)).toEqual([
      { question: 'Hoe stuur ik een bonnetje?', lang: 'nl', history: [], guide: guideOf(nl) },
    ]);
    expect(input().props.value).toBe('');
    expect(screen.getByText('Hoe stuur ik een bonnetje?')).toBeTruthy();
    expect(screen.getByText(nl._thinking)).toBeTruthy();

    reply.give({ body: { answer: 'Tik op Bonnetje.' } });
    await settle();
    expect(screen.getByText('Tik op Bonnetje.')).toBeTruthy();
    expect(screen.queryByText(nl._thinking)).toBeNull();
  });

  test('one question at a time: typing goes on while waiting, sending waits for the reply', async () => {
    const reply = later();
    const o = office({ 'POST /help': reply.route });
    await open();
    await ask('Eerste vraag');
    fireEvent.changeText(input(), 'Tweede vraag');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(o.sent('POST /help')).toHaveLength(1);
    expect(input().props.value).toBe('Tweede vraag');

    reply.give({ body: { answer: 'Eerste antwoord' } });
    await settle();
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await settle();
    expect(questionsSent(o)[1].history).toEqual([
      { role: 'user', text: 'Eerste vraag' },
      { role: 'assistant', text: 'Eerste antwoord' },
    ]);
  });

  test('a question of blanks sends nothing and stays in the field', async () => {
    const o = office();
    await open();
    fireEvent.changeText(input(), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(o.sent('POST /help')).toHaveLength(0);
    expect(input().props.value).toBe('   ');
  });

  test('a failed question gets the trouble text as reply, which goes back as the assistant turn', async () => {
    const o = office({ 'POST /help': { status: 500, body: { error: 'error' } } });
    await open();
    await ask('Waarom lukt het niet?');
    expect(screen.getByText(nl.trouble[1])).toBeTruthy();

    o.on('POST /help', { body: { answer: 'Nu wel.' } });
    await ask('En nu?');
    expect(screen.getByText('Nu wel.')).toBeTruthy();
    expect(questionsSent(o)[1].history).toEqual([
      { role: 'user', text: 'Waarom lukt het niet?' },
      { role: 'assistant', text: nl.trouble[1] },
    ]);
  });

  test('a reply slower than the time-out shows the trouble text', async () => {
    office({ 'POST /help': 'hang' });
    await open();
    await ask('Hallo?');
    await settle(19999);
    expect(screen.queryByText(nl.trouble[1])).toBeNull();
    await settle(1);
    expect(screen.getByText(nl.trouble[1])).toBeTruthy();
  });

  test('50 ms after a reply the page scrolls to its end', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    office();
    await open();
    await ask('Vraag');
    expect(screen.getByText('Antwoord op: Vraag')).toBeTruthy();
    await settle(49);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  test('a topic opened and closed again keeps the chat under the list', async () => {
    office();
    await open();
    await ask('Vraag');
    fireEvent.press(screen.getByText(nl.hours[0]));
    expect(screen.getByText('Antwoord op: Vraag')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '‹ ' + nl._topics }));
    expect(screen.getByText('Antwoord op: Vraag')).toBeTruthy();
    expect(screen.getByText(nl.connect[0])).toBeTruthy();
  });
});

describe('the language', () => {
  test('a language without help shows English, while the question still names the app language', async () => {
    const o = office();
    // Every interface language has its entry; a code outside the list stands for one that has none.
    await open('xx');
    expect(screen.getByText(en._title)).toBeTruthy();
    expect(screen.getByText(en.connect[0])).toBeTruthy();
    await ask('Wo ist meine Rechnung?', en._ask);
    expect(questionsSent(o)[0]).toMatchObject({ lang: 'xx', guide: guideOf(en) });
  });

  test('Arabic runs right to left: rows, chevrons, the back link, bubbles and the ask bar; the header keeps its order', async () => {
    const o = office({ 'POST /help': { body: { answer: 'reply' } } });
    await open('ar');
    const content = HELP.ar ?? en;

    const intro = screen.getByText(content._intro);
    expect(style(intro)).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    expect(style(viewAround(screen.getByText(content.connect[0]))).flexDirection).toBe('row-reverse');
    expect(screen.getAllByText('‹')).toHaveLength(HELP_TOPICS.length);
    expect(screen.queryByText('›')).toBeNull();
    expect(style(screen.getByText(content._aiNote))).toMatchObject({ writingDirection: 'rtl' });

    fireEvent.press(screen.getByText(content.id[0]));
    expect(style(viewAround(screen.getByText('‹ ' + content._topics))).alignSelf).toBe('flex-end');
    expect(style(screen.getByText(content.id[1]))).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });

    await ask('question', content._ask);
    expect(questionsSent(o)[0].lang).toBe('ar');
    const bubble = (text: string) => viewAround(screen.getByText(text));
    expect(style(bubble('question')).alignSelf).toBe('flex-start');
    expect(style(bubble('reply')).alignSelf).toBe('flex-end');
    expect(style(screen.getByText('question'))).toMatchObject({ writingDirection: 'rtl' });

    expect(style(viewAround(input(content._ask))).flexDirection).toBe('row-reverse');
    expect(style(input(content._ask))).toMatchObject({ writingDirection: 'rtl' });
    expect(style(viewAround(screen.getByText(content._title))).flexDirection).toBe('row');
  });

  test('left to right: questions at the end, replies at the start', async () => {
    office({ 'POST /help': { body: { answer: 'antwoord' } } });
    await open('nl');
    await ask('vraag');
    const bubble = (text: string) => viewAround(screen.getByText(text));
    expect(style(bubble('vraag')).alignSelf).toBe('flex-end');
    expect(style(bubble('antwoord')).alignSelf).toBe('flex-start');
    expect(style(screen.getByText('vraag'))).not.toHaveProperty('writingDirection');
  });
});
