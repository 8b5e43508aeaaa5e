import { api } from '../api';
import { fieldsOf, flagOf, listOf, onlyTextOf, seg } from './read';

/** The steps of an income-tax return, in the order it goes through them. */
export const TAX_STEPS = ['collect', 'working', 'review', 'filed', 'assessed'] as const;

export type TaxStep = (typeof TAX_STEPS)[number];

/** A stored PDF of the return: the file's name on the server and the name to save it under. */
export type TaxPdf = { file: string; name: string };

/** A checklist item as the calendar names it. */
export type CalendarItem = { key: string; status: string };

export type CalendarMonth = { month: number; items: CalendarItem[] };

/** One tax year's income-tax return, as GET "/tax" answers it and the home dashboard carries it. */
export type TaxReturnStatus = {
  year: number;
  /** One of `TAX_STEPS`; any other word is kept as the office sent it. */
  status: TaxStep | (string & {});
  /** Documents still missing; 0 means none. */
  missing: number;
  /** At or above 0 a refund, below 0 an amount to pay; null while not known. */
  result: number | null;
  filed_at: string;
  note: string;
  draft?: TaxPdf;
  final?: TaxPdf;
  approved: boolean;
  calendar: CalendarMonth[];
};

/** Only a number counts here: a figure in text form is no figure of the return. */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function pdfOf(v: unknown): TaxPdf | undefined {
  if (v === null || typeof v !== 'object') return undefined;
  const p = fieldsOf(v);
  return { file: onlyTextOf(p.file), name: onlyTextOf(p.name) };
}

function monthOf(v: unknown): CalendarMonth | null {
  const m = fieldsOf(v);
  const month = num(m.month);
  if (month === null || !Number.isInteger(month) || month < 1 || month > 12) return null;
  const items = listOf(m.items, (x) => {
    const i = fieldsOf(x);
    const key = onlyTextOf(i.key);
    return key ? { key, status: onlyTextOf(i.status) } : null;
  });
  return { month, items };
}

/** The record of an answer; a year the answer leaves out is the one that was asked for. */
export function readTax(answer: unknown, askedYear?: number): TaxReturnStatus {
  const r = fieldsOf(answer);
  const year = num(r.year) ?? askedYear ?? 0;
  return {
    year,
    status: onlyTextOf(r.status),
    missing: num(r.missing) ?? 0,
    result: num(r.result),
    filed_at: onlyTextOf(r.filed_at),
    note: onlyTextOf(r.note),
    draft: pdfOf(r.draft),
    final: pdfOf(r.final),
    approved: flagOf(r.approved),
    calendar: listOf(r.calendar, monthOf),
  };
}

export async function getTax(year: number): Promise<TaxReturnStatus> {
  return readTax(await api('GET', '/tax?year=' + encodeURIComponent(year)), year);
}

/** The client's go-ahead to file the draft of that year's return. */
export async function approveTax(year: number): Promise<void> {
  await api('POST', '/tax/' + seg(year) + '/approve', {});
}
