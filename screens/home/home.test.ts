/*
 * Pins down the pure functions that turn a home summary and a layout into the labels, figures,
 * pills and tap targets of the home screen. The expected words are written out in Dutch, so a
 * changed translation fails here just as a changed rule does. Amounts are compared through the
 * same eur formatter that heroOf receives, which leaves the spelling of euros out of these cases
 * and tests the choice of amount. Many cases use a summary with members left out, because the
 * functions must still give readable text then.
 */
import type { Me } from '../../core/me';
import { makeT } from '../../ui';
import { makeFmt } from '../helpers';
import {
  figuresOf,
  firstName,
  greetingKey,
  heroOf,
  layoutOf,
  progressOf,
  setAsideSum,
  tilesOf,
  type HomeSummary,
} from './home';

const t = makeT('nl');
const { eur } = makeFmt('nl-NL');

describe('greeting and name', () => {
  test.each([
    [0, 'greetMorning'],
    [11, 'greetMorning'],
    [12, 'greetAfternoon'],
    [17, 'greetAfternoon'],
    [18, 'greetEvening'],
    [23, 'greetEvening'],
  ])("at %i o'clock: %s", (hour, key) => {
    // The function compares with a strict less-than, so both sides of a boundary are listed: 11 is
    // still morning and 12 is not, 17 is still afternoon and 18 is evening.
    expect(greetingKey(hour)).toBe(key);
  });

  test.each<[unknown, string]>([
    ['Sam de Vries', 'Sam'],
    ['  Sam  de Vries', 'Sam'],
    ['', ''],
    [undefined, ''],
  ])('first name of %p is %p', (name, first) => {
    // The name is split at single spaces and the first non-empty piece wins, so leading and double
    // spaces do no harm. An empty text has no such piece and a value that is no text is not split;
    // both give an empty string.
    expect(firstName(name)).toBe(first);
  });
});

describe('layout', () => {
  test.each<[Me['kind'], string]>([
    ['private', 'private'],
    ['bv', 'bv'],
    ['zzp', 'zzp'],
    [undefined, 'zzp'],
  ])('kind %p draws the %s layout', (kind, layout) => {
    expect(layoutOf({ kind })).toBe(layout);
  });
});

describe('the hero figure', () => {
  test.each<[string, HomeSummary, string, string]>([
    ['a result of 0 is a refund of nothing', { tax: { result: 0 } }, 'Verwachte teruggave', eur(0)],
    ['a positive result is a refund', { tax: { result: 412.6 } }, 'Verwachte teruggave', eur(412.6)],
    ['a negative result is to pay, shown without its sign', { tax: { result: -350 } }, 'Verwacht te betalen', eur(350)],
    ['no result: the file with one document', { docCount: 1 }, 'Jouw dossier', '1 bestand'],
    [
      'no result: the file with two documents',
      { tax: { status: 'collect' }, docCount: 2 },
      'Jouw dossier',
      '2 bestanden',
    ],
    ['no result and no count: zero documents', {}, 'Jouw dossier', '0 bestanden'],
    [
      'a result that is no number counts as none',
      { tax: { result: '412' }, docCount: 3 },
      'Jouw dossier',
      '3 bestanden',
    ],
  ])('private: %s', (_name, summary, label, figure) => {
    // A negative result loses its sign in the figure because the label already says it is to be
    // paid. The text '412' is not converted, unlike the amounts that go through amountOf, so the
    // hero falls back on the document count.
    expect(heroOf('private', summary, t, eur)).toMatchObject({ label, figure });
  });

  test.each([
    ['zzp', 'Nog te ontvangen'],
    ['bv', 'Openstaand'],
  ] as const)('%s shows the open invoices under "%s"', (layout, label) => {
    expect(heroOf(layout, { open: { sum: 3480, n: 2 } }, t, eur)).toMatchObject({ label, figure: eur(3480) });
    expect(heroOf(layout, {}, t, eur).figure).toBe(eur(0));
  });

  test('before the summary has loaded: the label over a blank figure and no pill', () => {
    // toEqual also fixes the absent pill. The zzp label does not depend on the summary, while the
    // private one can still change to a refund or a payment once a result is known.
    expect(heroOf('private', null, t, eur)).toEqual({ label: 'Jouw dossier', figure: ' ', pill: null });
    expect(heroOf('zzp', null, t, eur)).toEqual({ label: 'Nog te ontvangen', figure: ' ', pill: null });
  });
});

describe('the hero pill', () => {
  test('private: the return year and its status, only with a return', () => {
    expect(heroOf('private', { tax: { year: 2025, status: 'review' } }, t, eur).pill).toBe(
      'Aangifte 2025: Jouw akkoord',
    );
    expect(heroOf('private', { docCount: 2 }, t, eur).pill).toBeNull();
  });

  test('bv: the VAT reserve alone, zero without one', () => {
    // The ib of 500 is there to be ignored: a bv shows the VAT member alone, where a zzp would get
    // 3620.75.
    expect(heroOf('bv', { yearSetAside: { vat: 3120.75, ib: 500 } }, t, eur).pill).toBe(
      `${eur(3120.75)} btw gereserveerd`,
    );
    expect(heroOf('bv', {}, t, eur).pill).toBe(`${eur(0)} btw gereserveerd`);
  });

  test.each<[string, HomeSummary['yearSetAside'], number]>([
    ['both reserves', { vat: 1240.5, ib: 2310 }, 3550.5],
    ['no reserves at all', undefined, 0],
    ['a missing member counts as 0', { vat: 1240.5 }, 1240.5],
    ['a member in text form still adds as a number', { vat: '100.5', ib: 200 }, 300.5],
    ['a garbled member counts as 0', { vat: 'n/a', ib: 200 }, 200],
    ['null counts as 0', { vat: null, ib: 50 }, 50],
  ])('zzp: the sum of %s', (_name, yearSetAside, sum) => {
    const summary: HomeSummary = { yearSetAside };
    // Each member becomes a number before the addition. Without that, '100.5' plus 200 would join
    // into the text '100.5200' instead of making 300.5.
    expect(setAsideSum(summary)).toBe(sum);
    expect(heroOf('zzp', summary, t, eur).pill).toBe(`${eur(sum)} apart gezet voor belasting`);
  });
});

describe('checklist progress', () => {
  test.each<[string, HomeSummary | null, number | null]>([
    ['10 items with 3 missing', { checklist: { total: 10, missing: 3, year: 2025 } }, 70],
    ['everything in', { checklist: { total: 8, missing: 0 } }, 100],
    ['rounded', { checklist: { total: 3, missing: 1 } }, 67],
    ['no items', { checklist: { total: 0, missing: 0 } }, null],
    ['no checklist', {}, null],
    ['no summary', null, null],
  ])('%s', (_name, summary, progress) => {
    // Two of three items in is 66.67 percent, rounded to 67. A total of 0 gives null before the
    // division is reached, so an empty checklist does not read as 0 percent.
    expect(progressOf(summary)).toBe(progress);
  });
});

describe('quick tiles', () => {
  const targets = (layout: 'private' | 'zzp' | 'bv', canTeam?: boolean) =>
    tilesOf(layout, { canTeam }).map((x) => x.target);

  test('each layout has its own four', () => {
    expect(targets('private')).toEqual(['receipt', 'dossier', 'household', 'life']);
    expect(targets('zzp')).toEqual(['receipt', 'hours', 'km', 'invoices']);
    expect(targets('bv')).toEqual(['receipt', 'invoices', 'hours', 'dossier']);
  });

  test('a bv with the team right gets the team tile, whatever its ownership', () => {
    // The team tile takes the third slot, where hours stands without the right, so the row stays
    // at four tiles.
    expect(tilesOf('bv', { canTeam: true, owner: false })[2]).toEqual({
      target: 'team',
      icon: 'user',
      text: 'teamTitle',
    });
  });
});

describe('figure cards', () => {
  test('private: documents needed with the return year, and the file count', () => {
    const [first, second] = figuresOf('private', { checklist: { total: 10, missing: 3, year: 2025 }, docCount: 14 }, t);
    // The value is the number missing, not the total, and the year comes from the checklist
    // itself; this summary has no tax at all.
    expect(first).toEqual({ label: 'Stukken nodig', value: '3', sub: 'Aangifte 2025', target: 'checklist' });
    expect(second).toEqual({ label: 'Dossier', value: '14', sub: 'bestanden', target: 'dossier' });
  });

  test('private without a checklist or a count: a dash and zero', () => {
    const [first, second] = figuresOf('private', {}, t);
    expect(first).toMatchObject({ value: '–', sub: '' });
    expect(second).toMatchObject({ value: '0' });
  });

  test('zzp: the hours criterion rounded, and the VAT quarter with its status', () => {
    const summary: HomeSummary = { hours: { hours: 812.6, needed: 1225 }, vat: { status: 'wait', quarter: 'Q1 2026' } };
    const [first, second] = figuresOf('zzp', summary, t);
    expect(first).toEqual({ label: 'Urencriterium', value: '813 / 1225', sub: 'uur dit jaar', target: 'hours' });
    expect(second).toEqual({ label: 'Btw-aangifte Q1 2026', value: 'wacht op stukken', sub: '', target: 'vat' });
  });

  test('zzp without hours or VAT: dashes', () => {
    const [first, second] = figuresOf('zzp', {}, t);
    expect(first.value).toBe('–');
    expect(second).toEqual({ label: 'Btw-aangifte', value: '–', sub: '', target: 'vat' });
  });

  test('bv: the number of open invoices, in lower case words', () => {
    expect(figuresOf('bv', { open: { sum: 10, n: 5 } }, t)[0]).toEqual({
      label: 'Open facturen',
      value: '5',
      sub: 'facturen',
      target: 'invoices',
    });
    expect(figuresOf('bv', {}, t)[0].value).toBe('0');
  });
});

describe('a summary with pieces left out', () => {
  // The office may send a VAT quarter without its name or a return without its year; the texts
  // then go without that piece rather than spell out "undefined".
  const summary: HomeSummary = {
    tax: { status: 'review' },
    vat: { status: 'ready' },
    hours: { hours: 10 },
    checklist: { total: 4, missing: 1 },
  };

  test.each<[string, () => unknown]>([
    ['the private pill', () => heroOf('private', summary, t, eur).pill],
    ['the private figure cards', () => figuresOf('private', summary, t)],
    ['the zzp figure cards', () => figuresOf('zzp', summary, t)],
    ['the bv figure cards', () => figuresOf('bv', summary, t)],
  ])('%s never read "undefined"', (_name, draw) => {
    // JSON.stringify drops members whose value is undefined, so this match catches the word only
    // where it was built into a text, such as an hours line without its needed hours, which must
    // read '10 / '.
    expect(JSON.stringify(draw())).not.toMatch(/undefined/);
  });

  test('a VAT quarter without its name still names the return', () => {
    // The space before the missing quarter stays in the label.
    expect(figuresOf('zzp', { vat: { status: 'ready' } }, t)[1]).toMatchObject({
      label: 'Btw-aangifte ',
      value: 'klaar om in te dienen',
    });
  });
});
