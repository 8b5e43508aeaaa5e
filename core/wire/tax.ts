import { api } from '../api';
import { listOf, recordOf, seg } from './read';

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

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function pdfOf(v: unknown): TaxPdf | undefined {
  if (v === null || typeof v !== 'object') return undefined;
  const p = recordOf<TaxPdf>(v);
  return { file: text(p.file), name: text(p.name) };
}

function monthOf(v: unknown): CalendarMonth | null {
  const m = recordOf<CalendarMonth>(v);
  const month = num(m.month);
  if (month === null || !Number.isInteger(month) || month < 1 || month > 12) return null;
  const items = listOf<unknown>(m.items)
    .map((i) => recordOf<CalendarItem>(i))
    .filter((i) => typeof i.key === 'string' && i.key !== '')
    .map((i) => ({ key: i.key as string, status: text(i.status) }));
  return { month, items };
}

/** The record of an answer; a year the answer leaves out is the one that was asked for. */
export function readTax(answer: unknown, askedYear?: number): TaxReturnStatus {
  const r = recordOf<TaxReturnStatus>(answer);
  const year = num(r.year) ?? askedYear ?? 0;
  return {
    year,
    status: text(r.status),
    missing: num(r.missing) ?? 0,
    result: num(r.result),
    filed_at: text(r.filed_at),
    note: text(r.note),
    draft: pdfOf(r.draft),
    final: pdfOf(r.final),
    approved: r.approved === true,
    calendar: listOf<unknown>(r.calendar)
      .map(monthOf)
      .filter((m): m is CalendarMonth => m !== null),
  };
}

export async function getTax(year: number): Promise<TaxReturnStatus> {
  return readTax(await api('GET', '/tax?year=' + encodeURIComponent(year)), year);
}

/** The client's go-ahead to file the draft of that year's return. */
export async function approveTax(year: number): Promise<void> {
  await api('POST', '/tax/' + seg(year) + '/approve', {});
}
