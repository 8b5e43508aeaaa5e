import { api, ApiError } from '../api';
import { givenOf, listOf, recordOf, seg } from './read';

// Invoices: the office's list, the invoice request, the self-service actions on one invoice and the
// automatic reminders.

export type InvoiceStatus = 'draft' | 'sent' | 'late' | 'paid' | 'credited';

/** One invoice as GET "/invoices" lists it. */
export type Invoice = {
  id: string | number;
  number: string;
  /** One of `InvoiceStatus`; a newer office may send another word. */
  status: InvoiceStatus | (string & {});
  /** The principal's name. */
  principal: string;
  principal_email: string;
  /** "YYYY-MM-DD". */
  date: string;
  due_date: string;
  /** Including VAT; a credit invoice is negative. */
  amount_inc: number;
};

/** What POST "/invoice-request" carries: the principal, the description as typed, the amount excl. VAT. */
export type InvoiceRequest = { principal_id: string | number; description: string; amount: number };

/** The answer of a call that made an invoice: its number. */
export type Made = { number: string };

export type Mailed = { mailed: boolean };

const isEntry = (v: unknown): v is Invoice =>
  v !== null && typeof v === 'object' && (v as Invoice).id != null && (v as Invoice).id !== '';

/**
 * The number of a new invoice, credit invoice or quotation, as text. An answer without one is not
 * the answer of a made document: it fails, so the screen shows its error and keeps what was typed
 * instead of announcing a document without a number.
 */
export function madeOf(answer: unknown): Made {
  const n = givenOf(recordOf<{ number: unknown }>(answer).number);
  if (n == null || String(n).trim() === '') throw new ApiError('bad_answer', 200);
  return { number: String(n) };
}

/** Only a plain `true` says the office mailed it. */
export function mailedOf(answer: unknown): Mailed {
  return { mailed: recordOf<Mailed>(answer).mailed === true };
}

export async function getInvoices(): Promise<Invoice[]> {
  // An entry without an id cannot be acted on or keyed; it is left out.
  return listOf<unknown>(await api('GET', '/invoices')).filter(isEntry);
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
export async function addPrincipalByName(name: string): Promise<{ id: string | number | null }> {
  const id = recordOf<{ id: string | number }>(await api('POST', '/principals', { name })).id;
  return { id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null };
}
