import type { DossierDocument } from '../../core/wire/dossier';
import { countKey, docsIn, docSub, extOf, folderIcon, saveName, showYears } from './dossier';

const doc = (over: Partial<DossierDocument>): DossierDocument => ({
  id: '1',
  name: 'Aanslag',
  file: '',
  folder: 'tax',
  toCheck: false,
  ...over,
});

describe('folders', () => {
  test.each([
    ['bank', 'bank'],
    ['payroll', 'payroll'],
    ['archief', 'folder'],
    ['toString', 'folder'],
  ])('folder %s shows the icon %s', (key, icon) => expect(folderIcon(key)).toBe(icon));

  test.each([
    [0, 'fileN'],
    [1, 'file1'],
    [2, 'fileN'],
  ])('a count of %i reads %s', (n, key) => expect(countKey(n)).toBe(key));

  test.each([
    [[], false],
    [[2025], false],
    [[2025, 2024], true],
  ])('years %j: chips %p', (years, shown) => expect(showYears(years)).toBe(shown));

  test('a folder lists its own documents in the order of the answer', () => {
    const docs = [doc({ id: 'a', folder: 'bank' }), doc({ id: 'b' }), doc({ id: 'c', folder: 'bank' })];
    expect(docsIn(docs, 'bank').map((d) => d.id)).toEqual(['a', 'c']);
    expect(docsIn(docs, 'id')).toEqual([]);
  });
});

describe('a document row', () => {
  const date = (d: string) => 'D(' + d + ')';
  test.each([
    [{ sender: 'Belastingdienst', date: '2025-03-01', toCheck: true }, 'Belastingdienst · D(2025-03-01) · nog bekeken'],
    [{ sender: 'Belastingdienst' }, 'Belastingdienst · '],
    [{ date: '2025-03-01' }, 'D(2025-03-01)'],
    [{ toCheck: true }, ' · nog bekeken'],
    [{}, ''],
  ])('%j reads %j', (over, sub) => expect(docSub(doc(over), date, 'nog bekeken')).toBe(sub));

  test.each([
    ['dossier/2024/letter.pdf', 'Aanslag', 'Aanslag.pdf'],
    ['scan.v2.jpeg', 'Scan', 'Scan.jpeg'],
    ['zonderpunt', 'Brief', 'Brief'],
  ])('file %s named %s is saved as %s', (file, name, saved) => {
    expect(saveName({ file, name })).toBe(saved);
  });

  test('the extension is everything from the last dot', () => expect(extOf('a.tar.gz')).toBe('.gz'));
});
