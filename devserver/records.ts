import type { Doc } from '../core/wire/documents';
import type { Invoice, InvoiceStatus } from '../core/wire/invoices';
import type { Message } from '../core/wire/messages';
import type { Receipt } from '../core/wire/receipts';
import type { VatReturn, YearFigures } from '../core/wire/selfService';
import type { CalendarMonth, TaxPdf, TaxReturnStatus } from '../core/wire/tax';
import { addDays, quarterOf } from './fixtures/calendar';
import { pdfOf, storeFile } from './files';
import { asText, nextId, today } from './helpers';
import type { User } from './state';

// What the office keeps of a client that more than one area reads: the lists on the account, each
// created empty for an account seeded without it, and the figures worked out from them.

// The income-tax returns per year.

/** A PDF as the office keeps it: `lines` make the file when it is first asked for. */
type KeptPdf = { name: string; file?: string; lines?: string[] };
/** An item with the month the office expects it in. */
type KeptItem = { key: string; status: string; files?: unknown[]; month?: number };
type KeptReturn = {
  status: string;
  result?: number | null;
  filed_at?: string;
  note?: string;
  draft?: KeptPdf;
  final?: KeptPdf;
  approved?: boolean;
  items: KeptItem[];
};

export function returns(user: User): Record<string, KeptReturn> {
  if (!user.taxReturns || typeof user.taxReturns !== 'object') user.taxReturns = {};
  return user.taxReturns as Record<string, KeptReturn>;
}

function pdf(p: KeptPdf | undefined): TaxPdf | undefined {
  if (!p) return undefined;
  if (p.file === undefined && p.lines) p.file = storeFile(p.name + '.pdf', 'application/pdf', pdfOf(p.lines));
  return { file: p.file ?? '', name: p.name };
}

function monthsOf(items: KeptItem[]): CalendarMonth[] {
  const months = new Map<number, CalendarMonth>();
  for (const i of items) {
    if (!i.month) continue;
    if (!months.has(i.month)) months.set(i.month, { month: i.month, items: [] });
    months.get(i.month)!.items.push({ key: i.key, status: i.status });
  }
  return [...months.values()].sort((a, b) => a.month - b.month);
}

export const missingOf = (items: { status: string }[]) => items.filter((i) => i.status === 'missing').length;

/** A year the office has not started on is still gathering, with nothing asked for yet. */
export function taxOf(user: User, year: number): TaxReturnStatus {
  const r = returns(user)[year];
  if (!r)
    return { year, status: 'collect', missing: 0, result: null, filed_at: '', note: '', approved: false, calendar: [] };
  return {
    year,
    status: r.status,
    missing: missingOf(r.items),
    result: r.result ?? null,
    filed_at: r.filed_at ?? '',
    note: r.note ?? '',
    draft: pdf(r.draft),
    final: pdf(r.final),
    approved: !!r.approved,
    calendar: monthsOf(r.items),
  };
}

// Documents: whatever the client sends is read for a while, then filed.

/** How long the stand-in takes to read a document, so the app's poll can be watched. */
export const READ_MS = 10000;

/** What the office holds of a document: the row the app sees, the file, and when its reading ends. */
export type KeptDocument = Doc & { file?: string; readBy?: number };

export function documentsOf(user: User): KeptDocument[] {
  user.documents ??= [];
  return user.documents as KeptDocument[];
}

/** Documents whose reading time is over are filed; one seeded as still being read starts its time now. */
export function readOn(list: KeptDocument[], now = Date.now()): void {
  for (const d of list) {
    if (d.ai_status !== 'pending') continue;
    d.readBy ??= now + READ_MS;
    if (d.readBy <= now) Object.assign(d, { ai_status: 'done', status: 'filed', readBy: undefined });
  }
}

/** A document of the dossier as the office keeps it: `lines` make its PDF when it is first listed. */
export type FiledDocument = {
  id: string | number;
  name: string;
  folder: string;
  year: number;
  file?: string;
  lines?: string[];
  sender?: string;
  date?: string;
  toCheck?: boolean;
};

export function dossierOf(user: User): FiledDocument[] {
  if (!Array.isArray(user.dossier)) user.dossier = [];
  return user.dossier as FiledDocument[];
}

// Invoices.

/** An invoice as the office keeps it: what the app lists, and the reminders sent so far. */
export type StoredInvoice = Invoice & { id: number; status: InvoiceStatus; reminders?: number; description?: string };

type Principal = { id: number; name: string; email?: string };

const VAT = 0.21;
const PAYMENT_DAYS = 30;

export function invoicesOf(user: User): StoredInvoice[] {
  user.invoices ??= [];
  return user.invoices as StoredInvoice[];
}

export function principalOf(user: User, id: unknown): Principal | undefined {
  const list = Array.isArray(user.me.principals) ? (user.me.principals as Principal[]) : [];
  return list.find((p) => String(p.id) === asText(id));
}

export const withVat = (amount: number) => Math.round(amount * (1 + VAT) * 100) / 100;

/** Invoice numbers run per year ("2026-0042"), as wide as the ones the client already has. */
export function nextInvoiceNumber(list: StoredInvoice[], day: string): string {
  const year = day.slice(0, 4);
  let last = 0;
  let width = 4;
  for (const inv of list) {
    const m = /^(\d{4})-(\d+)$/.exec(inv.number);
    if (!m || m[1] !== year || Number(m[2]) < last) continue;
    last = Number(m[2]);
    width = m[2].length;
  }
  return year + '-' + String(last + 1).padStart(width, '0');
}

/** A new draft invoice for a principal, as an invoice request or an accepted quotation makes it. */
export function addDraft(user: User, principal: Principal, description: string, amountInc: number): StoredInvoice {
  const list = invoicesOf(user);
  const date = today();
  const invoice: StoredInvoice = {
    id: nextId(list),
    number: nextInvoiceNumber(list, date),
    status: 'draft',
    principal: principal.name,
    principal_email: principal.email ?? '',
    date,
    due_date: addDays(date, PAYMENT_DAYS),
    amount_inc: amountInc,
    description,
  };
  list.unshift(invoice);
  return invoice;
}

// The thread with the office.

export function threadOf(user: User): Message[] {
  user.messages ??= [];
  return user.messages as Message[];
}

/** The office's messages the client has not loaded yet. */
export function unreadOf(user: User): number {
  const seen = Number(user.seenUpTo) || 0;
  return threadOf(user).filter((m) => m.from_office && (Number(m.id) || 0) > seen).length;
}

/** What the office holds of a receipt: the row the app sees, and the photo. */
export type KeptReceipt = Receipt & { file?: string };

export function receiptsOf(user: User): KeptReceipt[] {
  user.receipts ??= [];
  return user.receipts as KeptReceipt[];
}

// Self-service figures: the VAT returns per quarter, the year figures and the income-tax figures.

/** The income-tax figures of a year: the values, and which of them the client entered. */
export type IbFigures = { values: Record<string, number>; manual: Record<string, true> };

export function selfServiceOf(user: User) {
  user.vat ??= {};
  user.years ??= {};
  user.ib ??= {};
  return {
    vat: user.vat as Record<string, Partial<VatReturn>>,
    years: user.years as Record<string, Partial<YearFigures>>,
    ib: user.ib as Record<string, IbFigures>,
  };
}

/** A VAT quarter as the paths name it: "2026-Q3". */
export const PERIOD = /^(\d{4})-Q([1-4])$/;

const inside = (day: string, first: string, last: string) => day >= first && day <= last;

/**
 * A quarter as the office answers it: without anything booked an empty return; the points to
 * check are the drafts and the receipts without an amount that the client's own lists hold for it.
 */
export function quarter(admin: User, period: string): VatReturn {
  const [, y, n] = PERIOD.exec(period)!;
  const { first, last, deadline } = quarterOf(Number(y), Number(n));
  const q = (selfServiceOf(admin).vat[period] ??= {});
  const drafts = invoicesOf(admin).filter((i) => i.status === 'draft' && inside(i.date, first, last)).length;
  const emptyReceipts = receiptsOf(admin).filter(
    (r) => (r.total === null || r.total === undefined) && inside((r.date || r.created_at).slice(0, 10), first, last),
  ).length;
  return { boxes: q.boxes ?? {}, filed: q.filed === true, deadline: q.deadline ?? deadline, drafts, emptyReceipts };
}

/** The total of a return: the VAT of its box 5g, 0 when it has none. */
export function totalOf(q: VatReturn): number {
  const v = Number(q.boxes['5g']?.[1] ?? 0);
  return Number.isFinite(v) ? v : 0;
}
