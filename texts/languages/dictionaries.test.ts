import fixedTexts from './fixedTexts.json';
import { DICTIONARIES } from '../dictionaries';
import { HOME_TEXTS } from '../home';
import { T } from '../index';
import { QUOTE_TEXTS } from '../quotes';
import { UPDATE_TEXTS } from '../update';

// The rules every dictionary meets because of the way the screens use its texts.

const FULL = new Set(['de', 'pl', 'bg']);
const LATE_ONLY = new Set(['stCredited', 'todoNone']);
const FEATURE_KEYS = new Set<string>([...HOME_TEXTS.keys, ...QUOTE_TEXTS.keys, ...UPDATE_TEXTS.keys]);
/** Advice, team and reminder texts: only the three full dictionaries hold them. */
const ADVICE_TEAM_REMINDER = new Set([
  'advT',
  'advBy',
  'adv_pay',
  'adv_payAny',
  'adv_refund',
  'adv_remind',
  'adv_prelim',
  'adv_assess',
  'adv_invite',
  'adv_toeslag',
  'adv_filed',
  'adv_keep',
  'teamTitle',
  'teamS',
  'teamIntro',
  'teamPrice',
  'teamPriceFree',
  'teamNone',
  'teamAdd',
  'teamName',
  'teamEmail',
  'teamPw',
  'teamRemove',
  'teamSure',
  'teamReset',
  'teamOwner',
  'teamAdded',
  'teamErr_email_taken',
  'teamErr_invalid',
  'teamErr_too_many_users',
  'owner_only',
  'teamDone',
  'invRemindBtn',
  'invRemindDone',
  'invRemindErr',
  'autoRemindT',
  'autoRemindS',
]);
const BRAND_KEYS = new Set([
  'amountHint',
  'serverHint',
  'noServer',
  'noAccountS',
  'notLinkedS',
  'regAfter',
  'regDoneS',
  'regEmailTaken',
  'offlineT',
  'srvOnline',
  'srvOffline',
  'srvOldS',
  'uploadFailed',
  'idWhy',
  'idSent',
  'idPrivacy',
  'docSendS',
  'docsSentMsg',
  'clIntro2',
  'pkgAskFull',
  'teamPriceFree',
  'srvSwitchS',
]);
const CALLER_MARKS = ['‹ ', '+ ', '✓ ', '○ ', '• ', '📌 '];
const ELLIPSIS_KEYS = ['typeMsg', 'docReading', 'srvChecking', 'lifeTileS', 'photoChecking'];
const TICK_KEYS = ['txFiledS', 'txAssessedS', 'vat_filed'];

const nl = T.nl;
const catalogue = Object.keys(nl).filter((k) => !LATE_ONLY.has(k) && !FEATURE_KEYS.has(k));
const markers = (s: string) => (s.match(/\{[a-z]+\}/g) ?? []).sort();
const rows = fixedTexts as Record<string, Record<string, string>>;

describe.each(DICTIONARIES.map(([lang, dict]) => [lang, dict] as const))('the %s dictionary', (lang, dict) => {
  const entries = Object.entries(dict);

  it('holds exactly its key set', () => {
    const want = catalogue.filter((k) => FULL.has(lang) || !ADVICE_TEAM_REMINDER.has(k)).sort();
    expect(Object.keys(dict).sort()).toEqual(want);
  });

  it('holds exactly the Dutch markers in every text, each once', () => {
    const wrong = entries.filter(([k, v]) => markers(v).join() !== markers(nl[k] ?? '').join());
    expect(wrong).toEqual([]);
  });

  it('has no empty text, no line break and no stray blanks', () => {
    const wrong = entries.filter(([k, v]) => !v || /[\r\n]/.test(v) || (k !== 'callMeText' && v !== v.trim()));
    expect(wrong).toEqual([]);
  });

  it('ends the call-back text so a phone number can follow', () => {
    const text = dict.callMeText;
    if (lang === 'zh') expect(text.endsWith('：')).toBe(true);
    else expect(text).toMatch(/\S $/);
  });

  it('splits the day names into seven and the package points into four', () => {
    expect(dict.dayShort.split(',')).toHaveLength(7);
    expect(dict.dayShort).not.toMatch(/\s/);
    for (const k of ['pkg_self_pts', 'pkg_full_pts']) {
      const items = dict[k as keyof typeof dict] as string;
      expect(items.split('|')).toHaveLength(4);
      expect(items).not.toMatch(/\s\||\|\s/);
    }
  });

  it('carries the marks the texts own and none that callers add', () => {
    expect(dict.addWorkplace.startsWith('+ ')).toBe(true);
    for (const k of TICK_KEYS) expect([k, (dict as Record<string, string>)[k].endsWith(' ✓')]).toEqual([k, true]);
    for (const k of ELLIPSIS_KEYS) expect([k, (dict as Record<string, string>)[k].endsWith('…')]).toEqual([k, true]);
    [1, 2, 3].forEach((i) => expect((dict as Record<string, string>)[`idStep${i}`].startsWith(`${i}. `)).toBe(true));
    const marked = entries.filter(([k, v]) => k !== 'addWorkplace' && CALLER_MARKS.some((m) => v.startsWith(m)));
    expect(marked).toEqual([]);
  });

  it('names the brand in Latin letters in exactly its keys', () => {
    const withBrand = entries
      .filter(([, v]) => v.includes('Kasvero'))
      .map(([k]) => k)
      .sort();
    expect(withBrand).toEqual([...BRAND_KEYS].filter((k) => k in dict).sort());
  });

  it('writes money signs only where the value arrives without one', () => {
    expect(dict.amountHint).toContain('€');
    expect(dict.pkgPrice).not.toContain('€');
    const d = dict as Record<string, string>;
    // Polish puts the sign after the amount, as it does in amountHint.
    if (d.teamPrice) expect(d.teamPrice).toContain(lang === 'pl' ? '{p} €' : '€ {p}');
    const besideAmount = entries.filter(([, v]) => /€\s*\{a\}|\{a\}\s*€/.test(v));
    expect(besideAmount).toEqual([]);
  });

  it('names the package and the More tab by their own texts', () => {
    const d = dict as Record<string, string>;
    expect(d.pkgSelfS.startsWith(d.pkg_self)).toBe(true);
    expect(d.pkgFullS.startsWith(d.pkg_full)).toBe(true);
    expect(d.chooseLanguage).toContain(d.more);
  });

  it('uses the fixed texts of its language word for word', () => {
    const fixed = rows[lang] ?? {};
    expect(Object.keys(fixed).length).toBeGreaterThan(0);
    const differ = Object.entries(fixed).filter(([k, v]) => (dict as Record<string, string>)[k] !== v);
    expect(differ).toEqual([]);
  });
});
