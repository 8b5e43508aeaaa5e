import type { Invoice, InvoiceStatus } from '../../core/wire/invoices';
import { download, pdfOf } from '../files';
import type { User } from '../state';
import { fail, json, type Res, type Route } from '../types';

// Invoices: the office's list, an invoice request (a draft), the self-service actions and the PDF
// of each invoice.

/** An invoice as the office keeps it: what the app lists, and the reminders sent so far. */
export type StoredInvoice = Invoice & { id: number; status: InvoiceStatus; reminders?: number; description?: string };

type Principal = { id: number; name: string; email?: string };

const VAT = 0.21;
const PAYMENT_DAYS = 30;
const MAX_REMINDERS = 3;

/** The user's invoices, created empty for an account seeded without them. */
export function invoicesOf(user: User): StoredInvoice[] {
  user.invoices ??= [];
  return user.invoices as StoredInvoice[];
}

export const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export function principalOf(user: User, id: unknown): Principal | undefined {
  const list = Array.isArray(user.me.principals) ? (user.me.principals as Principal[]) : [];
  return list.find((p) => String(p.id) === text(id));
}

/** An amount the app sends as a JSON number above 0. */
export function amountOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;
}

export const withVat = (amount: number) => Math.round(amount * (1 + VAT) * 100) / 100;

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function daysAfter(day: string, days: number): string {
  return new Date(Date.parse(day + 'T12:00:00Z') + days * 86400000).toISOString().slice(0, 10);
}

const nextId = (list: { id: number }[]) => list.reduce((max, x) => Math.max(max, Number(x.id) || 0), 0) + 1;

/** Invoice numbers run per year ("2026-0042"), as wide as the ones the client already has. */
function nextNumber(list: StoredInvoice[], day: string): string {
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
    number: nextNumber(list, date),
    status: 'draft',
    principal: principal.name,
    principal_email: principal.email ?? '',
    date,
    due_date: daysAfter(date, PAYMENT_DAYS),
    amount_inc: amountInc,
    description,
  };
  list.unshift(invoice);
  return invoice;
}

const looksLikeEmail = (s: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s);

type Act = (inv: StoredInvoice, list: StoredInvoice[], user: User, body: Record<string, unknown>) => Res;

/** An action on one invoice of the signed-in user; one that is not theirs is not found. */
const onInvoice =
  (act: Act): Route['handle'] =>
  (req, { user }) => {
    const list = invoicesOf(user);
    const inv = list.find((i) => String(i.id) === req.params.id);
    if (!inv) return fail('not_found', 404);
    return act(inv, list, user, req.body);
  };

const send: Act = (inv, _list, _user, body) => {
  if (inv.status !== 'draft') return fail('not_draft', 409);
  const email = text(body.email).trim();
  if (email && !looksLikeEmail(email)) return fail('invalid_email');
  inv.status = 'sent';
  if (!email) return json({ mailed: false });
  inv.principal_email = email;
  return json({ mailed: true });
};

const paid: Act = (inv) => {
  if (inv.status !== 'sent' && inv.status !== 'late') return fail('not_open', 409);
  inv.status = 'paid';
  return json({ ok: true });
};

const remind: Act = (inv) => {
  if (inv.status !== 'late') return fail('not_late', 409);
  // The principal needs an address, and nobody is reminded more than three times.
  if (!inv.principal_email || (inv.reminders ?? 0) >= MAX_REMINDERS) return fail('remind_failed', 422);
  inv.reminders = (inv.reminders ?? 0) + 1;
  return json({ ok: true });
};

const remove: Act = (inv, list) => {
  if (inv.status !== 'draft') return fail('not_draft', 409);
  list.splice(list.indexOf(inv), 1);
  return json({ ok: true });
};

/** The credit invoice takes back the whole amount; the invoice itself then counts as credited too. */
const credit: Act = (inv, list) => {
  const open = inv.status === 'sent' || inv.status === 'late' || inv.status === 'paid';
  if (!open || !(inv.amount_inc > 0)) return fail('not_creditable', 409);
  const date = today();
  const note: StoredInvoice = {
    id: nextId(list),
    number: nextNumber(list, date),
    status: 'credited',
    principal: inv.principal,
    principal_email: inv.principal_email,
    date,
    due_date: date,
    amount_inc: -inv.amount_inc,
    description: 'Credit ' + inv.number,
  };
  inv.status = 'credited';
  list.unshift(note);
  return json({ number: note.number });
};

/** What the app lists: the stored invoice without the office's own bookkeeping. */
function listed({ reminders: _r, description: _d, ...inv }: StoredInvoice): Invoice {
  return inv;
}

function pdf(inv: StoredInvoice): Res {
  const eur = (n: number) => 'EUR ' + n.toFixed(2);
  const lines = [
    'Factuur ' + inv.number,
    inv.principal,
    'Datum ' + inv.date + ', uiterlijk ' + inv.due_date,
    inv.description ?? '',
    'Totaal incl. btw ' + eur(inv.amount_inc),
  ];
  return download(pdfOf(lines), 'application/pdf', inv.number + '.pdf');
}

export const invoicesRoutes: Route[] = [
  { method: 'GET', path: '/api/app/invoices', auth: true, handle: (_req, { user }) => json(invoicesOf(user).map(listed)) },
  {
    method: 'POST',
    path: '/api/app/invoice-request',
    auth: true,
    // Self-service or not, the request becomes a draft: the client or the accountant sends it.
    handle: (req, { user }) => {
      const principal = principalOf(user, req.body.principal_id);
      const description = text(req.body.description).trim();
      const amount = amountOf(req.body.amount);
      if (!principal || !description || amount == null) return fail('fields_required');
      return json({ number: addDraft(user, principal, description, withVat(amount)).number });
    },
  },
  {
    method: 'PUT',
    path: '/api/app/auto-remind',
    auth: true,
    handle: (req, { user }) => {
      if (typeof req.body.on !== 'boolean') return fail('fields_required');
      user.me.autoRemind = req.body.on;
      return json({ ok: true });
    },
  },
  { method: 'POST', path: '/api/app/invoices/:id/send', auth: true, handle: onInvoice(send) },
  { method: 'POST', path: '/api/app/invoices/:id/paid', auth: true, handle: onInvoice(paid) },
  { method: 'POST', path: '/api/app/invoices/:id/remind', auth: true, handle: onInvoice(remind) },
  { method: 'POST', path: '/api/app/invoices/:id/credit', auth: true, handle: onInvoice(credit) },
  { method: 'DELETE', path: '/api/app/invoices/:id', auth: true, handle: onInvoice(remove) },
  { method: 'GET', path: '/api/app/invoices/:id/pdf', auth: true, handle: onInvoice((inv) => pdf(inv)) },
];
