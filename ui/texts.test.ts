import type { TextKey } from '../texts';

import { fill, makeT } from './texts';

const TABLES = {
  nl: { hello: 'Hallo', onlyNl: 'Alleen Nederlands', blankNl: '' },
  en: { hello: 'Hello', blank: '', blankNl: 'Not blank' },
};

// These tables hold keys of their own, which the app's key type rightly does not know.
const own = (key: string) => key as TextKey;

describe('makeT', () => {
  test.each([
    ['en', 'hello', 'Hello'],
    ['en', 'onlyNl', 'Alleen Nederlands'],
    ['en', 'missing', 'missing'],
    ['en', 'blank', ''],
    ['en', 'blankNl', 'Not blank'],
    ['nl', 'blankNl', ''],
    ['xx', 'hello', 'Hallo'],
    ['xx', 'missing', 'missing'],
  ])('%s / %s -> "%s"', (lang, key, text) => {
    expect(makeT(lang, TABLES)(own(key))).toBe(text);
  });

  test('keys and languages that name parts of an object are absent like any other', () => {
    expect(makeT('en', TABLES)(own('constructor'))).toBe('constructor');
    expect(makeT('__proto__', TABLES)(own('hello'))).toBe('Hallo');
    expect(makeT('toString', TABLES)(own('hasOwnProperty'))).toBe('hasOwnProperty');
  });

  test('a lookup made before its language arrived reads that language once it has', () => {
    const tables: Record<string, Record<string, string>> = { ...TABLES };
    const t = makeT('de', tables);
    expect(t(own('hello'))).toBe('Hallo');
    tables.de = { hello: 'Hallo!' };
    expect(t(own('hello'))).toBe('Hallo!');
  });

  test('reads the app text table by default, falling back to Dutch', () => {
    expect(makeT('xx')('error')).toBe('Er ging iets mis. Probeer het opnieuw.');
  });

  test('takes only keys the Dutch table holds; the compiler refuses a misspelt one', () => {
    const t = makeT('nl');
    // @ts-expect-error a misspelt key does not compile
    expect(t('noSuchKey')).toBe('noSuchKey');
    expect(t('welcomeTitle')).toBe('Welkom');
  });
});

describe('fill', () => {
  test('replaces the first occurrence only', () => {
    expect(fill('{n} van {n}', 'n', 3)).toBe('3 van {n}');
  });

  test('takes the value literally, also when it holds "$" patterns', () => {
    expect(fill('Fout: {detail}.', 'detail', "$& $' $1")).toBe("Fout: $& $' $1.");
  });

  test('leaves a text without the marker unchanged', () => {
    expect(fill('Klaar', 'n', 5)).toBe('Klaar');
  });
});
