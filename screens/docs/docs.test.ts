import type { Doc } from '../../core/wire/documents';
import { good, bad, makeT } from '../../ui';
import { makeFmt } from '../helpers';
import { adviceText, docMeta, docPill, docTitle, expiringSoon, withTips } from './docs';

const t = makeT('nl');
const fmt = makeFmt('nl-NL');
const plain = (s: string) => s.replace(/\s/g, ' ');

const DOC: Doc = {
  id: 1,
  name: 'scan-3.jpg',
  ai_status: 'done',
  cl_key: '',
  cl_year: null,
  status: 'new',
  sender: '',
  created_at: '2026-03-02 10:00:00',
  expires: '',
  advice: null,
};

describe('a document row', () => {
  test.each([
    ['recognised, with its year', { cl_key: 'clWoz', cl_year: 2025 }, 'WOZ-beschikking 2025', 'new'],
    ['recognised, no year', { cl_key: 'clWoz' }, 'WOZ-beschikking', 'new'],
    [
      'still being read: its file name',
      { ai_status: 'pending', cl_key: 'clWoz', cl_year: 2025, status: 'filed' },
      'scan-3.jpg',
      'reading',
    ],
    ['not recognised', { status: 'filed' }, 'scan-3.jpg', 'done'],
  ])('%s', (_name, fields, title, pill) => {
    const doc = { ...DOC, ...fields };
    expect(docTitle(doc, t)).toBe(title);
    expect(docPill(doc)).toBe(pill);
  });

  const now = new Date(2026, 2, 2, 9);
  test.each([
    [59, true],
    [61, false],
    [-3, true],
  ])('an expiry %p days from now is soon: %p', (days, soon) => {
    const day = new Date(2026, 2, 2 + days, 9);
    const text =
      day.getFullYear() +
      '-' +
      String(day.getMonth() + 1).padStart(2, '0') +
      '-' +
      String(day.getDate()).padStart(2, '0');
    expect(expiringSoon(text, now)).toBe(soon);
  });

  test('the small line: sender, the day sent, and the validity', () => {
    expect(plain(docMeta({ ...DOC, sender: 'Gemeente', expires: '2026-04-01' }, fmt, t, now))).toBe(
      'Gemeente · 2 mrt 2026 · Verloopt binnenkort 1 apr 2026',
    );
    expect(plain(docMeta({ ...DOC, expires: '2027-04-01' }, fmt, t, now))).toBe('2 mrt 2026 · Geldig tot 1 apr 2027');
    expect(plain(docMeta(DOC, fmt, t, now))).toBe('2 mrt 2026');
  });
});

describe('advice', () => {
  test.each([
    [
      'pay without an amount',
      { code: 'pay' },
      'Hier moet je waarschijnlijk iets betalen. Controleer het bedrag in de brief.',
    ],
    [
      'pay with an amount and a deadline',
      { code: 'pay', amount: 120, deadline: '2026-04-01' },
      'Je moet € 120,00 betalen. Uiterlijk 1 apr 2026.',
    ],
    [
      'refund: no deadline',
      { code: 'refund', amount: '45.5', deadline: '2026-04-01' },
      'Je krijgt € 45,50 terug. Je hoeft niets te doen.',
    ],
    [
      'filed: no deadline',
      { code: 'filed', deadline: '2026-04-01' },
      'Bewaard en gebruikt voor je aangifte. Je hoeft niets te doen.',
    ],
    [
      'a reminder with its deadline',
      { code: 'remind', deadline: '2026-04-01' },
      expect.stringMatching(/Uiterlijk 1 apr 2026\.$/),
    ],
    ['a code without a text', { code: 'odd' }, 'adv_odd'],
  ])('%s', (_name, advice, text) => {
    expect(plain(adviceText(advice, fmt, t))).toEqual(text);
  });
});

describe('tips after a send', () => {
  test.each([
    [
      'a success',
      good('2 bestand(en) verstuurd.'),
      ['background'],
      good('2 bestand(en) verstuurd. Tip: op een donkere ondergrond snijden we het papier netjes bij.'),
    ],
    [
      'a failure keeps its look',
      bad('Mislukt.'),
      ['glare', 'odd'],
      bad('Mislukt. Tip: kantel de telefoon een beetje om lichtvlekken te voorkomen. tip_odd'),
    ],
    ['no tips', good('Verstuurd.'), [], good('Verstuurd.')],
  ])('%s', (_name, note, tips, shown) => {
    expect(withTips(note, tips, t)).toEqual(shown);
  });
});
