import { HOME_TEXTS } from './home';
import { T } from './index';
import { codeKey, dataKey, hintKey, type CodePrefix, type TextKey } from './keys';

// Most of what this file proves, `tsc` proves: each `@ts-expect-error` line fails to compile without
// its directive, and the directive itself fails once the line compiles.

type NoKeyBegins<P extends string> = [Extract<TextKey, `${P}${string}`>] extends [never] ? P : never;
/** Prefixes that begin no key: none may be listed. */
type UnusedPrefix = { [P in CodePrefix]: NoKeyBegins<P> }[CodePrefix];

describe('text keys', () => {
  it('are the keys of the Dutch texts: blocks, checklist titles and hints, feature tables', () => {
    const keys: TextKey[] = ['welcomeTitle', 'error', 'clWoz', 'clWoz_h', 'todoNone', 'qNew', 'updLater', 'pin_bad'];
    expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(T.nl, key))).toEqual([]);
  });

  it('leave out a misspelt key, also in a table of keys', () => {
    // @ts-expect-error a misspelt key is not a key
    const misspelt: TextKey = 'welcomeTitel';
    // @ts-expect-error nor is a key that holds a code
    const rows: readonly { text: TextKey }[] = [{ text: 'clTitle' }, { text: 'fd_' }];
    expect([misspelt in T.nl, rows.length]).toEqual([false, 2]);
  });

  it('hold the home texts, whose Dutch stands in the blocks', () => {
    const home: readonly TextKey[] = HOME_TEXTS.keys;
    expect(home.filter((key) => !(key in T.nl))).toEqual([]);
  });

  it('list only code prefixes that begin some key', () => {
    // Names the first prefix that begins no key, if there is one.
    const allInUse: [UnusedPrefix] extends [never] ? true : UnusedPrefix = true;
    expect(allInUse).toBe(true);
    // @ts-expect-error a prefix that is not listed
    expect(codeKey('tx', 'filed')).toBe('txfiled');
  });
});

describe('keys built from data', () => {
  it.each([
    [codeKey('tx_', 'filed'), 'tx_filed'],
    [codeKey('fd_', 'archive'), 'fd_archive'],
    [codeKey('pkg_', 'self_pts'), 'pkg_self_pts'],
    [codeKey('tgt_', ''), 'tgt_'],
    [hintKey('clWoz'), 'clWoz_h'],
    [hintKey('clNoSuchItem'), 'clNoSuchItem_h'],
    [dataKey('catCar'), 'catCar'],
  ])('%s is the text of its parts joined', (key, want) => {
    expect(key).toBe(want);
  });
});
