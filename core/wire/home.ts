import { api } from '../api';
import { fieldsOf, flagOf, givenOf, isRecord, listOf, numberOf, textOf, type Amount, type Fields } from './read';

// The dashboard's summary. Any part may be missing: the office sends what it knows, and a part that
// is no record counts as missing.

/** Of the income-tax return, what the dashboard reads; `result` counts only as a number. */
export type HomeTax = { year?: number | string; status?: string; approved?: boolean; result?: Amount };

export type InboxItem = { kind?: string; target?: string; label?: string; amount?: Amount };

/** GET "/home". */
export type HomeSummary = {
  tax?: HomeTax | null;
  /** `year` is left out when the office named none. */
  checklist?: { total?: number; missing?: number; year?: number | string } | null;
  vat?: { status?: string; quarter?: string } | null;
  /** `needed` is left out when the office named none. */
  hours?: { hours?: number; needed?: number } | null;
  yearSetAside?: { vat?: Amount; ib?: Amount } | null;
  open?: { sum?: Amount; n?: number } | null;
  docCount?: number;
  unread?: number;
  inbox?: InboxItem[] | null;
  processing?: number;
};

/** A part of the summary: its fields when it is a record, else none. */
const partOf = <T>(value: unknown, read: (fields: Fields) => T): T | null => (isRecord(value) ? read(value) : null);

const given = (value: unknown) => givenOf(value) ?? undefined;

function inboxItemOf(i: Fields): InboxItem {
  return { kind: textOf(i.kind), target: textOf(i.target), label: textOf(i.label), amount: givenOf(i.amount) };
}

/** Every part read on its own: a number or numeric text counts, anything else is 0; a missing part is null. */
export function readHome(answer: unknown): HomeSummary {
  const a = fieldsOf(answer);
  return {
    tax: partOf(a.tax, (t) => ({
      year: given(t.year),
      status: textOf(t.status),
      approved: flagOf(t.approved),
      result: givenOf(t.result),
    })),
    checklist: partOf(a.checklist, (c) => ({
      total: numberOf(c.total) ?? 0,
      missing: numberOf(c.missing) ?? 0,
      year: given(c.year),
    })),
    vat: partOf(a.vat, (v) => ({ status: textOf(v.status), quarter: textOf(v.quarter) })),
    hours: partOf(a.hours, (h) => ({ hours: numberOf(h.hours) ?? 0, needed: numberOf(h.needed) ?? undefined })),
    yearSetAside: partOf(a.yearSetAside, (y) => ({ vat: givenOf(y.vat), ib: givenOf(y.ib) })),
    open: partOf(a.open, (o) => ({ sum: givenOf(o.sum), n: numberOf(o.n) ?? 0 })),
    docCount: numberOf(a.docCount) ?? 0,
    unread: numberOf(a.unread) ?? 0,
    inbox: listOf(a.inbox, (x) => partOf(x, inboxItemOf)),
    processing: numberOf(a.processing) ?? 0,
  };
}

export async function getHome(): Promise<HomeSummary> {
  return readHome(await api('GET', '/home'));
}
