import type { Invoice } from '../../core/wire/invoices';
import { download, pdfOf } from '../files';
import { amountOf, asText, looksLikeEmail, nextId, today } from '../helpers';
import { addDraft, invoicesOf, nextInvoiceNumber, principalOf, withVat, type StoredInvoice } from '../records';
import type { User } from '../state';
import { fail, json, type Res, type Route } from '../types';

// Invoices: the office's list, an invoice request (a draft), the self-service actions and the PDF
// of each invoice.

const MAX_REMINDERS = 3;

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
  const email = asText(body.email).trim();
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
    number: nextInvoiceNumber(list, date),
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
  {
    method: 'GET',
    path: '/api/app/invoices',
    auth: true,
    handle: (_req, { user }) => json(invoicesOf(user).map(listed)),
  },
  {
    method: 'POST',
    path: '/api/app/invoice-request',
    auth: true,
    // Self-service or not, the request becomes a draft: the client or the accountant sends it.
    handle: (req, { user }) => {
      const principal = principalOf(user, req.body.principal_id);
      const description = asText(req.body.description).trim();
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
