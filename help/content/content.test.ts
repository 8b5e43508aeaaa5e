import { LANGS, T } from '../../texts';
import { HELP, HELP_TEXT_KEYS, HELP_TOPICS, helpFor, type HelpEntry } from '.';
import { HELP_NAMES, HELP_QUOTES } from './names';

const CODES = LANGS.map(([code]) => code);
const ENTRIES = Object.entries(HELP);

/** Characters per topic body, by script. */
const BODY_LENGTH: Record<string, readonly [number, number]> = {
  ar: [65, 215],
  ko: [40, 130],
  zh: [34, 90],
};
const DEFAULT_LENGTH = [85, 275] as const;

/** How often the brand word stands in each text; every other text holds none. */
const BRAND: Record<string, number> = {
  _noAi: 1,
  connect: 1,
  register: 1,
  documents: 1,
  hours: 1,
  receipt: 1,
  id: 1,
  messages: 1,
  trouble: 2,
};

const arrowOf = (lang: string) => (lang === 'ar' ? '←' : '→');
const count = (text: string, word: string) => text.split(word).length - 1;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every text of an entry by its key, bodies under the topic id. */
function textsOf(entry: HelpEntry): [string, string][] {
  return [
    ...HELP_TEXT_KEYS.map((k) => [k, entry[k]] as [string, string]),
    ...HELP_TOPICS.map((id) => [id, entry[id][1]] as [string, string]),
  ];
}

test('every language of LANGS has an entry', () => {
  expect(Object.keys(HELP)).toEqual(CODES);
});

test('the entries that exist stand in the order of LANGS and belong to it', () => {
  const known = Object.keys(HELP).map((code) => CODES.indexOf(code));
  expect(known).not.toContain(-1);
  expect(known).toEqual([...known].sort((a, b) => a - b));
});

test('the topics are eleven distinct ids', () => {
  expect(new Set(HELP_TOPICS).size).toBe(11);
});

describe.each(ENTRIES)('the %s entry', (lang, entry) => {
  const quotes = HELP_QUOTES[lang];
  const texts = T[lang];

  test('holds the seven page texts and the eleven topics, nothing more, none empty', () => {
    expect(Object.keys(entry).sort()).toEqual([...HELP_TEXT_KEYS, ...HELP_TOPICS].sort());
    for (const key of HELP_TEXT_KEYS) expect(entry[key].trim()).not.toBe('');
    for (const id of HELP_TOPICS) {
      expect(entry[id]).toHaveLength(2);
      expect(entry[id].every((s) => typeof s === 'string' && s.trim() !== '')).toBe(true);
    }
  });

  test('is plain text on one line: no line break, markup or placeholder', () => {
    const all = [...textsOf(entry), ...HELP_TOPICS.map((id) => [id, entry[id][0]] as const)];
    for (const [key, text] of all) {
      expect({ key, text, bad: /[\r\n<>]|\{\w+\}|\*\*|__/.test(text) }).toEqual({ key, text, bad: false });
    }
  });

  test("bodies keep to the script's length", () => {
    const [min, max] = BODY_LENGTH[lang] ?? DEFAULT_LENGTH;
    for (const id of HELP_TOPICS) {
      const length = [...entry[id][1]].length;
      expect({ id, length, fits: length >= min && length <= max }).toEqual({ id, length, fits: true });
    }
  });

  test('titles are short labels, the trouble title a question', () => {
    for (const id of HELP_TOPICS) expect(entry[id][0].length).toBeLessThanOrEqual(40);
    expect(entry.trouble[0]).toMatch(/[?؟？]$/);
  });

  test('names Kasvero ten times, in the named places only', () => {
    const places = Object.fromEntries(textsOf(entry).map(([key, text]) => [key, count(text, 'Kasvero')]));
    const titles = HELP_TOPICS.map((id) => count(entry[id][0], 'Kasvero'));
    expect(places).toEqual(Object.fromEntries(Object.keys(places).map((key) => [key, BRAND[key] ?? 0])));
    expect(titles.every((n) => n === 0)).toBe(true);
  });

  test("writes paths with the language's arrow, the documents and identification pages as the app names them", () => {
    const arrow = arrowOf(lang);
    const other = arrow === '→' ? '←' : '→';
    expect(entry.documents[1]).toContain(arrow);
    for (const [, text] of textsOf(entry)) expect(text).not.toContain(other);
    const path = (page: string) =>
      new RegExp(escape(texts.more) + '\\s*' + escape(arrow) + '\\s*' + escape(texts[page]));
    expect(entry.documents[1]).toMatch(path('documents'));
    expect(entry.id[1]).toMatch(path('idTitle'));
  });

  test('names pages and buttons by the words of its own interface', () => {
    expect(quotes).toBeDefined();
    const body = Object.fromEntries(textsOf(entry));
    const [open, close] = quotes;
    for (const [key, keys] of Object.entries(HELP_NAMES.names)) {
      for (const k of keys ?? [])
        expect({ key, name: texts[k], found: body[key].includes(texts[k]) }).toEqual({
          key,
          name: texts[k],
          found: true,
        });
    }
    for (const [key, keys] of Object.entries(HELP_NAMES.buttons)) {
      for (const k of keys ?? []) {
        const quoted = open + texts[k] + close;
        expect({ key, quoted, found: body[key].includes(quoted) }).toEqual({ key, quoted, found: true });
      }
    }
  });
});

describe('the content a language gets', () => {
  test.each([
    ['nl', 'Helpdesk'],
    ['en', 'Help desk'],
    // Codes the content lacks show English, not Dutch as the interface texts do.
    ['xx', 'Help desk'],
    ['', 'Help desk'],
    ['constructor', 'Help desk'],
  ])('%p shows the title %p', (lang, title) => {
    expect(helpFor(lang)._title).toBe(title);
  });

  test('a language of LANGS without an entry yet gets the English one whole', () => {
    for (const code of CODES.filter((c) => !(c in HELP))) expect(helpFor(code)).toBe(HELP.en);
  });
});
