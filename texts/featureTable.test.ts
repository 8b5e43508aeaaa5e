import { featureTexts } from './featureTable';

describe('featureTexts', () => {
  const keys = ['a', 'b', 'c'];

  it('pairs each key with the text at the same position, per language', () => {
    expect(featureTexts({ keys, texts: { nl: ['A', 'B', 'C'], de: ['Ä', 'Bé', 'Cé'] } })).toEqual({
      nl: { a: 'A', b: 'B', c: 'C' },
      de: { a: 'Ä', b: 'Bé', c: 'Cé' },
    });
  });

  it('leaves the last keys without a text when a list is short, rather than an empty text', () => {
    const { fr } = featureTexts({ keys, texts: { fr: ['A'] } });
    expect(fr).toEqual({ a: 'A' });
    expect('b' in fr).toBe(false);
  });

  it('ignores texts beyond the key list', () => {
    expect(featureTexts({ keys, texts: { es: ['A', 'B', 'C', 'D'] } }).es).toEqual({ a: 'A', b: 'B', c: 'C' });
  });

  it('lists only the languages the table names', () => {
    expect(Object.keys(featureTexts({ keys, texts: { ko: [] } }))).toEqual(['ko']);
  });
});
