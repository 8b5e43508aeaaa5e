import type { Message } from '../../core/wire/messages';
import { makeT } from '../../ui';
import { bubbleHead, bubbleText, dayLabels, sameRow, threadRows, translationsOf, withMarkers } from './thread';

const nl = makeT('nl');

const MSG: Message = {
  id: 1,
  created_at: '2026-03-04 09:15:00',
  body: 'Hallo',
  lang: 'nl',
  translations: '',
  from_office: true,
  staff: '',
  read_by_staff: false,
  doc_file: '',
  doc_name: '',
};

/** A moment whose calendar on the phone is the one given, whatever zone the tests run in. */
function phoneAt(utc: string, y: number, m: number, d: number): Date {
  return Object.assign(new Date(utc), { getFullYear: () => y, getMonth: () => m - 1, getDate: () => d });
}

describe('day labels', () => {
  // Ten past midnight on 5 March in Amsterdam, still 4 March in UTC.
  const justAfterMidnight = phoneAt('2026-03-04T23:10:00Z', 2026, 3, 5);
  // Half past midnight the day after summer time began: 24 hours ago was still the 28th.
  const dayAfterSpringForward = phoneAt('2026-03-29T22:30:00Z', 2026, 3, 30);

  test.each([
    ['just after midnight, the new day', justAfterMidnight, '2026-03-05', 'Vandaag'],
    ['just after midnight, the day before', justAfterMidnight, '2026-03-04', 'Gisteren'],
    ['just after midnight, two days back', justAfterMidnight, '2026-03-03', 'di 3 mrt'],
    ['after a short day, the calendar day before', dayAfterSpringForward, '2026-03-29', 'Gisteren'],
    ['after a short day, the day of 24 hours ago', dayAfterSpringForward, '2026-03-28', 'za 28 mrt'],
    ['a year boundary', phoneAt('2026-01-01T08:00:00Z', 2026, 1, 1), '2025-12-31', 'Gisteren'],
    ['a day that is no date', justAfterMidnight, '2026-02-30', '2026-02-30'],
  ])('%s', (_name, now, day, label) => {
    expect(dayLabels(now, nl, 'nl-NL')(day)).toBe(label);
  });

  test('a separator where a new day begins, and always above the first message', () => {
    const label = jest.fn((day: string) => 'L' + day);
    const rows = threadRows(
      [
        { ...MSG, id: 1, created_at: '2026-03-03 10:00' },
        { ...MSG, id: 2, created_at: '2026-03-03 23:59' },
        { ...MSG, id: 3, created_at: '2026-03-04 00:01' },
      ],
      label,
    );
    expect(rows.map((r) => [r.key, r.day])).toEqual([
      ['1', 'L2026-03-03'],
      ['2', null],
      ['3', 'L2026-03-04'],
    ]);
  });
});

describe('what a bubble says', () => {
  test.each([
    ['the life marker before more text', '[life:move] per 1 mei', '📌 Verhuisd per 1 mei'],
    ['the life marker alone', '[life:move]', '📌 Verhuisd'],
    ['a life key without a text shows the key', '[life:new_job]', '📌 le_new_job'],
    ['the life marker not at the start', 'Zie [life:move]', 'Zie [life:move]'],
    ['capitals are no life key', '[life:Move] x', '[life:Move] x'],
    ['the package marker for self', '[service_request_self]', 'Ik wil het zelf doen'],
    ['the package marker for full', '[service_request_full]', 'Laat Kasvero het voor mij doen'],
    ['the package marker with more text', '[service_request_self] graag', '[service_request_self] graag'],
    ['another package word', '[service_request_half]', '[service_request_half]'],
  ])('%s', (_name, body, text) => {
    expect(withMarkers(body, nl)).toBe(text);
  });

  test.each([
    ['empty', '', {}],
    ['not JSON', '{nl: Hallo', {}],
    ['JSON but a list', '["Hallo"]', {}],
    ['JSON null', 'null', {}],
    ['a text', '"Hallo"', {}],
    ['an object, non-texts left out', '{"nl":"Hallo","de":3,"en":""}', { nl: 'Hallo' }],
  ])('translations that are %s', (_name, json, parsed) => {
    expect(translationsOf(json)).toEqual(parsed);
  });

  const english = { ...MSG, body: 'Hello [life:move]', lang: 'en', translations: '{"nl":"[life:move] Hallo"}' };
  test.each([
    [
      'in Dutch: the translation, and the original below it',
      english,
      'nl',
      '📌 Verhuisd Hallo',
      'Origineel: Hello [life:move]',
    ],
    ['in English: the body, no original line', english, 'en', 'Hello [life:move]', null],
    ['in German, no translation: the body', english, 'de', 'Hello [life:move]', null],
    [
      'a translation that does not parse: the body',
      { ...english, translations: '{"nl":' },
      'nl',
      'Hello [life:move]',
      null,
    ],
    [
      'written in the reader’s language, translated anyway: no original line',
      { ...MSG, translations: '{"nl":"Hoi"}' },
      'nl',
      'Hoi',
      null,
    ],
  ])('%s', (_name, m, lang, text, original) => {
    expect(bubbleText(m, lang, makeT(lang))).toEqual({ text, original });
  });

  test.each([
    ['the office, named', { staff: 'Lotte' }, 'Lotte · 09:15'],
    ['the office, no name', {}, 'Kantoor · 09:15'],
    ['one’s own, unread', { from_office: false }, '09:15 · ✓'],
    ['one’s own, read', { from_office: false, read_by_staff: true }, '09:15 · ✓✓'],
    ['a time cut from the text, never converted', { created_at: '2026-03-04T23:59:00Z' }, 'Kantoor · 23:59'],
  ])('the header: %s', (_name, fields, head) => {
    expect(bubbleHead({ ...MSG, ...fields }, nl)).toBe(head);
  });
});

test('a reloaded bubble with the same content counts as the same', () => {
  const row = { key: '1', message: MSG, day: 'Vandaag' };
  expect(sameRow(row, { ...row, message: { ...MSG } })).toBe(true);
  expect(sameRow(row, { ...row, message: { ...MSG, read_by_staff: true } })).toBe(false);
  expect(sameRow(row, { ...row, day: null })).toBe(false);
});
