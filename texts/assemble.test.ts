import { assembleTexts, type TextSources } from './assemble';

// A small stand-in for the real data, so each rule shows with a handful of keys.
function sources(over: Partial<TextSources> = {}): TextSources {
  return {
    base: { nl: { save: 'Opslaan', back: 'Terug' }, en: { save: 'Save', back: 'Back' } },
    checklist: { nl: [['clWoz', ['WOZ-beschikking', 'De brief.']]], en: [['clWoz', ['WOZ valuation', 'The letter.']]] },
    earlyBlocks: [
      { nl: { retry: 'Opnieuw' }, en: { retry: 'Again' } },
      { nl: { retry: 'Opnieuw proberen' }, en: { retry: 'Try again' } },
    ],
    dictionaries: [
      [
        'de',
        { save: 'Speichern', retry: 'Erneut versuchen', clWoz: 'WOZ-Bescheid', clWoz_h: 'Der Brief.', dossier: 'Akte' },
      ],
      ['fr', { save: 'Enregistrer' }],
    ],
    lateBlocks: [
      {
        nl: { dossier: 'Mijn dossier', todoNone: 'Niets te doen.' },
        en: { dossier: 'My file', todoNone: 'Nothing to do.' },
      },
    ],
    features: [],
    ...over,
  };
}

describe('assembleTexts', () => {
  it('makes Dutch and English first, then the dictionary languages in their order', () => {
    expect(Object.keys(assembleTexts(sources()))).toEqual(['nl', 'en', 'de', 'fr']);
  });

  it('sets the checklist items into Dutch and English as a title key and a hint key', () => {
    const T = assembleTexts(sources());
    expect([T.nl.clWoz, T.nl.clWoz_h, T.en.clWoz, T.en.clWoz_h]).toEqual([
      'WOZ-beschikking',
      'De brief.',
      'WOZ valuation',
      'The letter.',
    ]);
  });

  it('lets a later block replace the text an earlier one set', () => {
    const T = assembleTexts(sources());
    expect([T.nl.retry, T.en.retry]).toEqual(['Opnieuw proberen', 'Try again']);
  });

  describe('the copy of English for the other languages', () => {
    it('shows the English text of an early key the dictionary lacks', () => {
      const T = assembleTexts(sources());
      expect(T.fr.back).toBe('Back');
      expect(T.fr.clWoz_h).toBe('The letter.');
    });

    it('lets the dictionary replace English and add keys English does not hold yet', () => {
      const T = assembleTexts(sources());
      expect(T.de.save).toBe('Speichern');
      expect(T.de.dossier).toBe('Akte');
    });

    it('is a snapshot: late English texts never reach it', () => {
      const T = assembleTexts(sources());
      expect('todoNone' in T.de).toBe(false);
      expect('dossier' in T.fr).toBe(false);
      expect(T.de.dossier).toBe('Akte');
    });
  });

  describe('feature tables', () => {
    it('merge into the languages present, last, replacing earlier texts', () => {
      const T = assembleTexts(
        sources({
          features: [
            { nl: { qNew: 'Nieuwe offerte' }, fr: { qNew: 'Nouveau devis', save: 'Sauver' } },
            { fr: { save: 'Garder' } },
          ],
        }),
      );
      expect(T.nl.qNew).toBe('Nieuwe offerte');
      expect(T.fr.qNew).toBe('Nouveau devis');
      expect(T.fr.save).toBe('Garder');
      expect('qNew' in T.de).toBe(false);
    });

    it('never add a language that is not there yet', () => {
      const T = assembleTexts(sources({ features: [{ xx: { qNew: 'Kvot' }, de: { qNew: 'Neues Angebot' } }] }));
      expect(Object.keys(T)).toEqual(['nl', 'en', 'de', 'fr']);
      expect(T.de.qNew).toBe('Neues Angebot');
    });
  });

  it('gives every language a table of its own', () => {
    const T = assembleTexts(sources());
    expect(new Set(Object.values(T)).size).toBe(4);
    T.de.back = 'Zurück';
    expect([T.en.back, T.fr.back]).toEqual(['Back', 'Back']);
  });

  it('leaves its sources untouched', () => {
    const src = sources({ features: [{ de: { save: 'Sichern' } }] });
    assembleTexts(src);
    expect(src.base.en).toEqual({ save: 'Save', back: 'Back' });
    expect(src.dictionaries[0][1].save).toBe('Speichern');
  });
});
