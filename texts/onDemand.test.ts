import { assembleTexts } from './assemble';
import { featureTextsOf } from './featureTable';
import { T } from './index';
import { textsOnDemand, type TextLoaders } from './onDemand';
import { TEXT_SOURCES } from './sources';

describe('the text table as the app reads it', () => {
  const eager = assembleTexts(TEXT_SOURCES);

  it('lists the same languages in the same order as the full assembly', () => {
    expect(Object.keys(T)).toEqual(Object.keys(eager));
  });

  it.each(Object.keys(eager))('holds for %s the same keys in the same order, each with the same text', (lang) => {
    expect(Object.entries(T[lang])).toEqual(Object.entries(eager[lang]));
  });
});

// A few keys per part, with spies in place of the dictionaries and feature tables.
function loaders() {
  const de = jest.fn(() => ({ save: 'Speichern', extra: 'Nur Deutsch' }));
  const fr = jest.fn(() => ({ save: 'Enregistrer' }));
  const quote = jest.fn((lang: string) =>
    featureTextsOf(
      { keys: ['qNew'], texts: { nl: ['Nieuw'], en: ['New'], de: ['Neu'], fr: ['Nouveau'], xx: ['?'] } },
      lang,
    ),
  );
  const src: TextLoaders = {
    base: { nl: { save: 'Opslaan', back: 'Terug' }, en: { save: 'Save', back: 'Back' } },
    checklist: { nl: [['clWoz', ['WOZ', 'Brief']]], en: [['clWoz', ['WOZ value', 'Letter']]] },
    earlyBlocks: [{ nl: { retry: 'Opnieuw' }, en: { retry: 'Again' } }],
    dictionaries: [
      ['de', de],
      ['fr', fr],
    ],
    lateBlocks: [{ nl: { dossier: 'Dossier', back: 'Vorige' }, en: { dossier: 'File', back: 'Previous' } }],
    features: [quote],
  };
  const eagerSrc = {
    ...src,
    dictionaries: src.dictionaries.map(([lang, load]) => [lang, load()!] as const),
    features: [
      { nl: { qNew: 'Nieuw' }, en: { qNew: 'New' }, de: { qNew: 'Neu' }, fr: { qNew: 'Nouveau' }, xx: { qNew: '?' } },
    ],
  };
  de.mockClear();
  fr.mockClear();
  return { src, eagerSrc, de, fr, quote };
}

describe('textsOnDemand', () => {
  it('reads no dictionary until its language is read, and each only once', () => {
    const { src, de, fr } = loaders();
    const T = textsOnDemand(src);
    expect(Object.keys(T)).toEqual(['nl', 'en', 'de', 'fr']);
    expect('de' in T).toBe(true);
    expect(T.nl.save).toBe('Opslaan');
    expect([de, fr].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(T.de.save).toBe('Speichern');
    expect(T.de.extra).toBe('Nur Deutsch');
    expect(T.de).toBe(T.de);
    expect([de, fr].map((f) => f.mock.calls.length)).toEqual([1, 0]);
  });

  it('gives what the full assembly gives, in whichever order the languages are read', () => {
    const { src, eagerSrc } = loaders();
    const eager = assembleTexts(eagerSrc);
    const T = textsOnDemand(src);
    for (const lang of ['fr', 'en', 'de', 'nl']) expect(Object.entries(T[lang])).toEqual(Object.entries(eager[lang]));
    expect(Object.keys(T)).toEqual(Object.keys(eager));
  });

  it('starts the other languages from English before the late blocks, and adds no language from a feature', () => {
    const { src } = loaders();
    const T = textsOnDemand(src);
    expect(T.en.back).toBe('Previous');
    expect([T.fr.back, T.fr.retry, T.fr.clWoz_h, 'dossier' in T.fr]).toEqual(['Back', 'Again', 'Letter', false]);
    expect('xx' in T).toBe(false);
  });

  it('gives each language a table of its own, which cannot be swapped once read', () => {
    const { src } = loaders();
    const T = textsOnDemand(src);
    expect(new Set(Object.values(T)).size).toBe(4);
    const de = T.de;
    expect(() => {
      'use strict';
      T.de = {};
    }).toThrow(TypeError);
    expect(T.de).toBe(de);
    T.fr.save = 'changed';
    expect(T.de.save).toBe('Speichern');
    expect(T.en.save).toBe('Save');
  });

  it('reads a language whose dictionary has not arrived as English, and builds it in full once it has', () => {
    let arrived: Record<string, string> | undefined;
    const { src } = loaders();
    const T = textsOnDemand({ ...src, dictionaries: [['de', () => arrived]] });
    expect([T.de.save, T.de.retry, 'dossier' in T.de]).toEqual(['Save', 'Again', false]);
    arrived = { save: 'Speichern' };
    expect([T.de.save, T.de.qNew]).toEqual(['Speichern', 'Neu']);
    expect(T.de).toBe(T.de);
    arrived = undefined;
    expect(T.de.save).toBe('Speichern');
  });
});
