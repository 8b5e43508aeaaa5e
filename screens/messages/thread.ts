import { localDay } from '../../core/dates';
import type { Message } from '../../core/wire/messages';
import { codeKey } from '../../texts';
import type { TFn } from '../../ui';
import { middayOf } from '../helpers/useFmt';

/** How often the thread is asked again while it is shown. */
export const THREAD_RELOAD_MS = 15000;

/** One line of the thread: a message, with the day label above it where a new day begins. */
export type ThreadRow = { key: string; message: Message; day: string | null };

export const dayOf = (m: Pick<Message, 'created_at'>) => m.created_at.slice(0, 10);
export const timeOf = (m: Pick<Message, 'created_at'>) => m.created_at.slice(11, 16);

/**
 * The label of a day: today and yesterday by the phone's own calendar, else a short date. Yesterday
 * is the calendar day before today, not the day of 24 hours ago, which differs for an hour after
 * a change to or from summer time.
 */
export function dayLabels(now: Date, t: TFn, locale: string): (day: string) => string {
  const today = localDay(now);
  const yesterday = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const short = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' });
  return (day) => {
    if (day === today) return t('today');
    if (day === yesterday) return t('yesterday');
    const noon = middayOf(day);
    return noon ? short.format(noon) : day;
  };
}

/** The thread in the office's order, each message carrying the label of its day when that day begins. */
export function threadRows(messages: readonly Message[], label: (day: string) => string): ThreadRow[] {
  return messages.map((message, i) => {
    const day = dayOf(message);
    const starts = i === 0 || day !== dayOf(messages[i - 1]);
    return { key: String(message.id), message, day: starts ? label(day) : null };
  });
}

/** The office's translations; an empty value, or one that does not parse, gives none. */
export function translationsOf(json: string): Record<string, string> {
  if (!json) return {};
  try {
    const v: unknown = JSON.parse(json);
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    const out: Record<string, string> = {};
    for (const [lang, text] of Object.entries(v)) if (typeof text === 'string' && text) out[lang] = text;
    return out;
  } catch {
    return {};
  }
}

const LIFE = /^\[life:([a-z_]+)\]/;
const PACKAGE = /^\[service_request_(full|self)\]$/;

/** A life event named by its key, and a request for another package, read as words. */
export function withMarkers(text: string, t: TFn): string {
  const out = text.replace(LIFE, (_, key: string) => '📌 ' + t(codeKey('le_', key)));
  const pkg = PACKAGE.exec(out);
  return pkg ? t(pkg[1] === 'full' ? 'pkgAskFull' : 'pkgAskSelf') : out;
}

/** What a bubble says: the text in the reader's language where there is one, and the original below it. */
export function bubbleText(m: Message, lang: string, t: TFn): { text: string; original: string | null } {
  const translated = translationsOf(m.translations)[lang];
  const text = withMarkers(translated || m.body || '', t);
  const original = translated && m.lang !== lang ? t('original') + ': ' + withMarkers(m.body, t) : null;
  return { text, original };
}

/** The small line above a bubble: who wrote it (for the office's), the time, and read ticks (for one's own). */
export function bubbleHead(m: Message, t: TFn): string {
  const time = timeOf(m);
  if (m.from_office) return (m.staff || t('office')) + ' · ' + time;
  return time + (m.read_by_staff ? ' · ✓✓' : ' · ✓');
}

/** Every reload brings new objects; a bubble whose content stayed the same is not drawn again. */
export function sameRow(a: ThreadRow, b: ThreadRow): boolean {
  const x = a.message;
  const y = b.message;
  return (
    a.day === b.day &&
    x.id === y.id &&
    x.created_at === y.created_at &&
    x.body === y.body &&
    x.lang === y.lang &&
    x.translations === y.translations &&
    x.from_office === y.from_office &&
    x.staff === y.staff &&
    x.read_by_staff === y.read_by_staff &&
    x.doc_file === y.doc_file &&
    x.doc_name === y.doc_name
  );
}
