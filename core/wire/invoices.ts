import { api, ApiError } from '../api';
import { fieldsOf, givenOf, listOf, numberOf, seg, textOf, type Id } from './read';

// Invoices: the office's list, the invoice request, the self-service actions on one invoice and the
// automatic reminders.

export type InvoiceStatus = 'draft' | 'sent' | 'late' | 'paid' | 'credited';

/** One invoice as GET "/invoices" lists it. */
export type Invoice = {
  id: Id;
  number: string;
  /** One of `InvoiceStatus`; a newer office may send another word. */
  status: InvoiceStatus | (string & {});
  /** The principal's name; empty when the office left it out. */
  principal: string;
  principal_email: string;
  /** "YYYY-MM-DD". */
  date: string;
  due_date: string;
  /** Including VAT; a credit invoice is negative; 0 when the office sent no number. */
  amount_inc: number;
};

/** What POST "/invoice-request" carries: the principal, the description as typed, the amount excl. VAT. */
export type InvoiceRequest = { principal_id: Id; description: string; amount: number };

/** The answer of a call that made an invoice: its number. */
export type Made = { number: string };

export type Mailed = { mailed: boolean };

/**
 * The number of a new invoice, credit invoice or quotation, as text. An answer without one is not
 * the answer of a made document: it fails, so the screen shows its error and keeps what was typed
 * instead of announcing a document without a number.
 */
export function madeOf(answer: unknown): Made {
  const n = givenOf(fieldsOf(answer).number);
  if (n == null || String(n).trim() === '') throw new ApiError('bad_answer', 200);
  return { number: String(n) };
}

/** Only a plain `true` says the office mailed it. */
export function mailedOf(answer: unknown): Mailed {
  return { mailed: fieldsOf(answer).mailed === true };
}

/** The invoices; an entry without an id cannot be acted on or keyed, so it is left out. */
export function readInvoices(answer: unknown): Invoice[] {
  return listOf(answer, (x) => {
    const v = fieldsOf(x);
    const id = givenOf(v.id);
    if (id === null) return null;
    return {
      id,
      number: textOf(v.number),
      status: textOf(v.status),
      principal: textOf(v.principal),
      principal_email: textOf(v.principal_email),
      date: textOf(v.date),
      due_date: textOf(v.due_date),
      amount_inc: numberOf(v.amount_inc) ?? 0,
    };
  });
}

export async function getInvoices(): Promise<Invoice[]> {
  return readInvoices(await api('GET', '/invoices'));
}

export async function requestInvoice(request: InvoiceRequest): Promise<Made> {
  return madeOf(await api('POST', '/invoice-request', request));
}

export async function setAutoRemind(on: boolean): Promise<void> {
  await api('PUT', '/auto-remind', { on });
}

const invoicePath = (id: Invoice['id']) => '/invoices/' + seg(id);

/** Mails the invoice to `email`, or, with an empty address, marks it as sent. */
export async function sendInvoice(id: Invoice['id'], email: string): Promise<Mailed> {
  return mailedOf(await api('POST', invoicePath(id) + '/send', { email }));
}

export async function markInvoicePaid(id: Invoice['id']): Promise<void> {
  await api('POST', invoicePath(id) + '/paid', {});
}

export async function remindInvoice(id: Invoice['id']): Promise<void> {
  await api('POST', invoicePath(id) + '/remind', {});
}

export async function deleteInvoice(id: Invoice['id']): Promise<void> {
  await api('DELETE', invoicePath(id));
}

/** Makes the credit invoice of an invoice; the answer names the credit invoice. */
export async function creditInvoice(id: Invoice['id']): Promise<Made> {
  return madeOf(await api('POST', invoicePath(id) + '/credit', {}));
}

/** A new principal by name alone, as the invoice and quotation forms add one; the answer holds its id. */
export async function addPrincipalByName(name: string): Promise<{ id: Id | null }> {
  return { id: givenOf(fieldsOf(await api('POST', '/principals', { name })).id) };
}
