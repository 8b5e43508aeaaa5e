import { BLOCK_1, EARLY_BLOCKS, LATE_BLOCKS } from './blocks';
import { CHECKLIST_TEXTS, checklistTable } from './checklist';
import { DICTIONARIES } from './dictionaries';
import type { FeatureTable } from './featureTable';
import { HOME_TEXTS } from './home';
import { LANGS, LOCALE, RTL, T } from './index';
import { QUOTE_TEXTS } from './quotes';
import { UPDATE_TEXTS } from './update';

const markers = (text: string) => (text.match(/\{[a-z]+\}/g) ?? []).sort();
const keysOf = (table: object) => Object.keys(table);

const earlyKeys = [BLOCK_1, ...EARLY_BLOCKS]
  .flatMap((b) => keysOf(b.nl))
  .concat(keysOf(checklistTable(CHECKLIST_TEXTS.nl)));
const lateBlockKeys = LATE_BLOCKS.flatMap((b) => keysOf(b.nl));
const featureKeys: readonly string[] = [...HOME_TEXTS.keys, ...QUOTE_TEXTS.keys, ...UPDATE_TEXTS.keys];
const otherLangs = LANGS.map(([code]) => code).filter((code) => code !== 'nl' && code !== 'en');
const allTexts = Object.entries(T).flatMap(([lang, table]) =>
  Object.entries(table).map(([key, text]) => ({ lang, key, text })),
);

describe('language lists', () => {
  it('name fifteen languages, each with a locale, and Arabic alone right to left', () => {
    expect(LANGS.map(([code]) => code)).toEqual(keysOf(LOCALE));
    expect(LANGS).toHaveLength(15);
    expect([...RTL]).toEqual(['ar']);
    expect(LOCALE.ar).toBe('ar');
  });
});

describe('the text table', () => {
  it('holds exactly the languages of LANGS, in that order', () => {
    expect(keysOf(T)).toEqual(LANGS.map(([code]) => code));
  });

  it('gives every language a table of its own', () => {
    expect(new Set(Object.values(T)).size).toBe(LANGS.length);
  });

  it('holds the same 661 keys in Dutch and English, 269 of them early', () => {
    expect(keysOf(T.nl)).toHaveLength(661);
    expect(keysOf(T.en).sort()).toEqual(keysOf(T.nl).sort());
    expect(new Set(earlyKeys).size).toBe(269);
  });

  it('puts every key in exactly one place', () => {
    const all = [...earlyKeys, ...lateBlockKeys, ...QUOTE_TEXTS.keys, ...UPDATE_TEXTS.keys];
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(661);
  });

  it('gives each block the same keys in Dutch and English', () => {
    for (const block of [BLOCK_1, ...EARLY_BLOCKS, ...LATE_BLOCKS]) expect(keysOf(block.en)).toEqual(keysOf(block.nl));
    expect(CHECKLIST_TEXTS.en.map(([key]) => key)).toEqual(CHECKLIST_TEXTS.nl.map(([key]) => key));
  });

  it('holds no key in any language that Dutch lacks', () => {
    expect(allTexts.filter(({ key }) => !(key in T.nl)).map(({ lang, key }) => `${lang}.${key}`)).toEqual([]);
  });

  it('keeps exactly the Dutch markers in every text of every language', () => {
    const wrong = allTexts.filter(({ key, text }) => key in T.nl && markers(text).join() !== markers(T.nl[key]).join());
    expect(wrong).toEqual([]);
  });

  it('never repeats a marker within a text', () => {
    expect(allTexts.filter(({ text }) => new Set(markers(text)).size !== markers(text).length)).toEqual([]);
  });

  it('has no empty text, no line break and no blank at either end, but the blank after callMeText', () => {
    const bad = allTexts.filter(({ key, text }) => {
      const body = key === 'callMeText' && text.endsWith(' ') ? text.slice(0, -1) : text;
      return body === '' || /[\r\n]/.test(text) || body !== body.trim();
    });
    expect(bad).toEqual([]);
    expect(T.nl.callMeText).toBe('Kunnen jullie me terugbellen? Ik ben bereikbaar op: ');
    expect(T.en.callMeText.endsWith(': ')).toBe(true);
  });

  it.each([
    ['pkg_self_pts', '|', 4],
    ['pkg_full_pts', '|', 4],
    ['dayShort', ',', 7],
  ])('splits %s at "%s" into %i items in every language', (key, sep, n) => {
    for (const [lang, table] of Object.entries(T)) {
      if (!(key in table)) continue;
      const items = table[key].split(sep);
      expect({ lang, n: items.length, blank: items.some((item) => !item || item !== item.trim()) }).toEqual({
        lang,
        n,
        blank: false,
      });
    }
  });

  it('lists the package points and days in order', () => {
    expect(T.nl.pkg_self_pts.split('|')[0]).toBe('Je maakt en verstuurt zelf je facturen');
    expect(T.en.pkg_full_pts.split('|')[3]).toBe('You get a message when something is ready');
    expect([T.nl.dayShort.split(',')[0], T.en.dayShort.split(',')[0]]).toEqual(['Ma', 'Mon']);
  });
});

describe('the other languages', () => {
  const dictionary = new Map(DICTIONARIES);

  it('show an early key from their dictionary, else in English', () => {
    for (const lang of otherLangs) {
      const dict = dictionary.get(lang) ?? {};
      const wrong = earlyKeys.filter((key) => T[lang][key] !== (dict[key] ?? T.en[key]));
      expect({ lang, wrong }).toEqual({ lang, wrong: [] });
    }
  });

  it('hold a late key only through their dictionary, so the lookup falls back to Dutch', () => {
    const feature = new Set(featureKeys);
    for (const lang of otherLangs) {
      const dict = dictionary.get(lang) ?? {};
      const wrong = lateBlockKeys.filter((key) => !feature.has(key) && T[lang][key] !== dict[key]);
      expect({ lang, wrong }).toEqual({ lang, wrong: [] });
    }
  });

  it('miss the nothing-to-do line and the credited status, which no dictionary holds', () => {
    for (const lang of otherLangs) {
      expect('todoNone' in T[lang]).toBe(false);
      expect('stCredited' in T[lang]).toBe(false);
    }
    expect(T.nl.todoNone).toBe('Er is niets dat jij nu hoeft te doen.');
  });

  it('miss the advice texts in French', () => {
    expect('adv_keep' in T.fr).toBe(false);
    expect(T.nl.adv_keep).toBe('Bewaard in je dossier. Je hoeft niets te doen.');
  });

  it('take the home, PIN, quotation and update texts from their feature tables', () => {
    expect(T.de.hmRefund).toBe(HOME_TEXTS.texts.de[HOME_TEXTS.keys.indexOf('hmRefund')]);
    expect(T.fr.qNew).toBe(QUOTE_TEXTS.texts.fr[QUOTE_TEXTS.keys.indexOf('qNew')]);
    for (const lang of otherLangs) for (const key of featureKeys) expect(T[lang][key]).toBeTruthy();
  });
});

describe('feature tables', () => {
  it('give the home texts to the thirteen other languages only, each in full', () => {
    expect(HOME_TEXTS.keys).toHaveLength(64);
    expect(keysOf(HOME_TEXTS.texts)).toEqual(otherLangs);
    for (const lang of otherLangs) expect((HOME_TEXTS.texts as FeatureTable['texts'])[lang]).toHaveLength(64);
    expect([T.nl.hmRefund, T.en.hmRefund]).toEqual(['Verwachte teruggave', 'Expected refund']);
  });

  it.each([
    ['QUOTE_TEXTS', QUOTE_TEXTS, 21],
    ['UPDATE_TEXTS', UPDATE_TEXTS, 4],
  ])('give %s to all fifteen languages, each in full', (_name, table, n) => {
    expect(table.keys).toHaveLength(n);
    expect(keysOf(table.texts)).toEqual(LANGS.map(([code]) => code));
    for (const texts of Object.values(table.texts)) expect(texts).toHaveLength(n);
  });

  it('never use the brand word', () => {
    const texts = [HOME_TEXTS, QUOTE_TEXTS, UPDATE_TEXTS].flatMap((table) => Object.values(table.texts).flat());
    expect(texts.filter((text) => text.includes('Kasvero'))).toEqual([]);
  });

  it('keep the brackets of the attempts left', () => {
    for (const lang of keysOf(T)) expect(T[lang].pinLeft).toMatch(/^\(.*\{n\}.*\)$/);
  });
});

describe('quoted texts', () => {
  it.each([
    [
      'noServer',
      'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.',
      'No connection to Kasvero. Check your internet and try again.',
    ],
    ['docFill', 'Kies eerst een bestand of maak een foto.', 'Choose a file or take a photo first.'],
    ['clJaaropgaaf', 'Jaaropgaaf werkgever', 'Annual statement from employer'],
    ['clJaaropgaaf_h', 'Van elke werkgever, ook van een bijbaan.', 'From every employer, including a side job.'],
    ['clPartner', 'Gegevens van je partner', 'Your partner’s details'],
    ['dossierTab', 'Dossier', 'My file'],
    ['dossier', 'Mijn dossier', 'My file'],
    ['typeMsg', 'Typ een bericht…', 'Type a message…'],
    ['pinLeft', '({n} pogingen over)', '({n} attempts left)'],
    ['hmHourUnit', 'uur', 'h'],
    ['qNew', 'Nieuwe offerte', 'New quotation'],
    [
      'updS',
      'Versie {v} staat klaar (jij hebt {c}). Werk de app bij, zodat alles goed blijft werken.',
      'Version {v} is ready (you have {c}). Update the app so everything keeps working properly.',
    ],
    [
      'notLinkedS',
      'Open de link die je van Kasvero kreeg (in je e-mail of via WhatsApp) en tik op "App openen en koppelen". Daarna kun je hier inloggen of je aanmelden.',
      'Open the link you got from Kasvero (by email or WhatsApp) and tap "Open and connect the app". Then you can log in or register here.',
    ],
  ])('%s', (key, nl, en) => {
    expect([T.nl[key], T.en[key]]).toEqual([nl, en]);
  });

  it('leaves the colon before the full stop when an upload fails without detail', () => {
    expect(T.nl.uploadFailed.replace('{detail}', '')).toMatch(/^Versturen mislukt: \. Probeer/);
  });
});
