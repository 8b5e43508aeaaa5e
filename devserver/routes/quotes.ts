/*
 * Keeps each user's quotations in memory on the user record and walks them from draft to sent,
 * decided and invoiced. Routes that name one quotation go through a shared wrapper, which finds it
 * in the signed-in user's list and hands the live object to an action. The actions change that
 * object or the list in place, so nothing has to be written back. Status is the gate: once a
 * quotation is invoiced it can no longer be sent, decided or deleted.
 */
import type { Quote, QuoteStatus } from '../../core/wire/quotes';
import { download, pdfOf } from '../files';
import { addDays } from '../fixtures/calendar';
import { amountOf, asText, looksLikeEmail, nextId, today } from '../helpers';
import { addDraft, principalOf, withVat } from '../records';
import type { User } from '../state';
import { fail, json, type Res, type Route } from '../types';

// Quotations: made for a principal, sent, accepted or declined, and turned into a draft invoice.

type StoredQuote = Quote & { id: number; status: QuoteStatus; invoice?: string };

const DEFAULT_VALID_DAYS = 30;

function quotesOf(user: User): StoredQuote[] {
  // The array is created on the user itself, so callers that push to or splice the result change
  // the stored list.
  user.quotes ??= [];
  return user.quotes as StoredQuote[];
}

/** Quotation numbers run per year: "O2026-007". */
function nextNumber(list: StoredQuote[], day: string): string {
  const year = day.slice(0, 4);
  // Numbers of other years or in another form do not count. With O2025-010, O2026-002 and
  // O2026-007 in the list, a day in 2026 gives O2026-008.
  const used = list.map((q) => /^O(\d{4})-(\d+)$/.exec(q.number)).filter((m) => m && m[1] === year);
  // Counts on from the highest number, not from the list length, so a gap left by a deleted
  // quotation cannot lead to a duplicate.
  const last = used.reduce((max, m) => Math.max(max, Number(m![2])), 0);
  return 'O' + year + '-' + String(last + 1).padStart(3, '0');
}

/** Empty means the office's usual term; anything else must be a whole number of days. */
function validDays(v: unknown): number | null {
  const s = asText(v).trim();
  if (!s) return DEFAULT_VALID_DAYS;
  // Accepts 1 to 999; "0", "-5", "1.5" and "1000" give null, which the caller refuses.
  return /^\d{1,3}$/.test(s) && Number(s) > 0 ? Number(s) : null;
}

type Act = (q: StoredQuote, list: StoredQuote[], user: User, body: Record<string, unknown>) => Res;

const onQuote =
  (act: Act): Route['handle'] =>
  (req, { user }) => {
    const list = quotesOf(user);
    const q = list.find((x) => String(x.id) === req.params.id);
    if (!q) return fail('not_found', 404);
    return act(q, list, user, req.body);
  };

const send: Act = (q, _list, _user, body) => {
  // A sent quotation may be sent again, for instance to another address.
  if (q.status !== 'draft' && q.status !== 'sent') return fail('not_open', 409);
  const email = asText(body.email).trim();
  // Checked before the status changes, so a refused address leaves the quotation as it was.
  if (email && !looksLikeEmail(email)) return fail('invalid_email');
  q.status = 'sent';
  if (!email) return json({ mailed: false });
  q.principal_email = email;
  return json({ mailed: true });
};

const decide: Act = (q, _list, _user, body) => {
  if (body.status !== 'accepted' && body.status !== 'declined') return fail('fields_required');
  // A decision can still be reversed until an invoice exists; after that it is fixed.
  if (q.status === 'invoiced') return fail('invoiced', 409);
  q.status = body.status;
  return json({ ok: true });
};

const toInvoice: Act = (q, _list, user) => {
  if (q.status !== 'accepted') return fail('not_accepted', 409);
  const principal = { id: 0, name: q.principal, email: q.principal_email };
  // The amount already includes VAT, so it goes in as it is; applying withVat here would charge
  // the tax twice.
  const invoice = addDraft(user, principal, q.description, q.amount_inc);
  q.status = 'invoiced';
  q.invoice = invoice.number;
  return json({ number: invoice.number });
};

const remove: Act = (q, list) => {
  if (q.status === 'invoiced') return fail('invoiced', 409);
  // onQuote took q from this same list, so indexOf finds it; an index of -1 would remove the last
  // quotation instead.
  list.splice(list.indexOf(q), 1);
  return json({ ok: true });
};

function listed({ invoice: _invoice, ...q }: StoredQuote): Quote {
  return q;
}

function pdf(q: StoredQuote): Res {
  const lines = [
    'Offerte ' + q.number,
    q.principal,
    'Datum ' + q.date + ', geldig tot ' + q.valid_until,
    q.description,
    'Totaal incl. btw EUR ' + q.amount_inc.toFixed(2),
  ];
  return download(pdfOf(lines), 'application/pdf', q.number + '.pdf');
}

export const quotesRoutes: Route[] = [
  { method: 'GET', path: '/api/app/quotes', auth: true, handle: (_req, { user }) => json(quotesOf(user).map(listed)) },
  {
    method: 'POST',
    path: '/api/app/quotes',
    auth: true,
    handle: (req, { user }) => {
      const list = quotesOf(user);
      const principal = principalOf(user, req.body.principal_id);
      const description = asText(req.body.description).trim();
      const amount = amountOf(req.body.amount);
      const days = validDays(req.body.valid_days);
      // The comparison with null lets an amount of 0 pass this check, which a plain truth test
      // would refuse.
      if (!principal || !description || amount == null || days == null) return fail('fields_required');
      const date = today();
      const quote: StoredQuote = {
        id: nextId(list),
        number: nextNumber(list, date),
        status: 'draft',
        principal: principal.name,
        principal_email: principal.email ?? '',
        description,
        date,
        valid_until: addDays(date, days),
        amount_inc: withVat(amount),
      };
      list.unshift(quote);
      return json({ number: quote.number });
    },
  },
  { method: 'POST', path: '/api/app/quotes/:id/send', auth: true, handle: onQuote(send) },
  { method: 'POST', path: '/api/app/quotes/:id/status', auth: true, handle: onQuote(decide) },
  { method: 'POST', path: '/api/app/quotes/:id/invoice', auth: true, handle: onQuote(toInvoice) },
  { method: 'DELETE', path: '/api/app/quotes/:id', auth: true, handle: onQuote(remove) },
  { method: 'GET', path: '/api/app/quotes/:id/pdf', auth: true, handle: onQuote((q) => pdf(q)) },
];
