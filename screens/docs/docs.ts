import type { Advice, Doc } from '../../core/wire/documents';
import { codeKey, dataKey } from '../../texts';
import { middayOf, type Fmt } from '../helpers/useFmt';
import { fill, type Note, type TFn } from '../../ui';

/** How often the list is asked again while the office is still reading a document. */
export const READING_POLL_MS = 4000;
/** One more look after an upload, once the office has had time to read what came in. */
export const RELOAD_AFTER_SEND_MS = 6000;

const DAY_MS = 24 * 60 * 60 * 1000;
const EXPIRING_DAYS = 60;

export const isReading = (d: Pick<Doc, 'ai_status'>) => d.ai_status === 'pending';

/** The row's title: the file name while it is read or when it is not recognised, else what it is. */
export function docTitle(d: Doc, t: TFn): string {
  if (isReading(d) || !d.cl_key) return d.name;
  return d.cl_year != null && d.cl_year !== '' ? t(dataKey(d.cl_key)) + ' ' + d.cl_year : t(dataKey(d.cl_key));
}

/** The status word its pill shows. */
export function docPill(d: Doc): 'reading' | 'done' | 'new' {
  if (isReading(d)) return 'reading';
  return d.status !== 'new' ? 'done' : 'new';
}

/** Under 60 days of 24 hours until the expiry day (a day gone by included). */
export function expiringSoon(expires: string, now: Date): boolean {
  const day = middayOf(expires);
  if (!day) return false;
  return day.getTime() - now.getTime() < EXPIRING_DAYS * DAY_MS;
}

/** The small line under the title: sender, the day it was sent, and its validity. */
export function docMeta(d: Doc, fmt: Fmt, t: TFn, now: Date): string {
  let line = (d.sender ? d.sender + ' · ' : '') + fmt.date(d.created_at);
  if (d.expires) line += ' · ' + t(expiringSoon(d.expires, now) ? 'expiring' : 'expires2') + ' ' + fmt.date(d.expires);
  return line;
}

// What the advice means needs no deadline: it is done, kept, or money coming back.
const NO_DEADLINE = new Set(['filed', 'keep', 'refund']);

const hasValue = (v: unknown) => v != null && v !== '';

/** The advice in words: an amount where the text has a place for it, and the deadline where it matters. */
export function adviceText(a: Advice, fmt: Fmt, t: TFn): string {
  const code = a.code === 'pay' && !hasValue(a.amount) ? 'payAny' : a.code;
  let out = fill(t(codeKey('adv_', code)), 'a', hasValue(a.amount) ? fmt.eur(a.amount) : '');
  if (hasValue(a.deadline) && !NO_DEADLINE.has(code)) out += ' ' + fill(t('advBy'), 'd', fmt.date(a.deadline));
  return out;
}

/** The tips of a good camera photo after whatever its send said, in that message's look. */
export function withTips(note: Note, tips: readonly string[], t: TFn): Note {
  if (!note || !tips.length) return note;
  const text = (note.text + ' ' + tips.map((code) => t(codeKey('tip_', code))).join(' ')).trim();
  return { ...note, text };
}
