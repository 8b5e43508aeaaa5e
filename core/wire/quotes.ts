import { api } from '../api';
import { madeOf, mailedOf, type Made, type Mailed } from './invoices';
import { listOf, seg } from './read';

// Quotations: the list, a new quotation, and the actions on one quotation.

export type QuoteStatus = 'draft' | 'sent' | 'accepted' | 'declined' | 'invoiced';

/** One quotation as GET "/quotes" lists it. */
export type Quote = {
  id: string | number;
  number: string;
  /** One of `QuoteStatus`; a newer office may send another word. */
  status: QuoteStatus | (string & {});
  principal: string;
  principal_email: string;
  description: string;
  /** "YYYY-MM-DD". */
  date: string;
  valid_until: string;
  /** Including VAT. */
  amount_inc: number;
};

/** What POST "/quotes" carries; the valid days go as typed. */
export type NewQuote = { principal_id: string | number; description: string; amount: number; valid_days: string };

/** The answer of a principal's decision, as recorded. */
export type Decision = 'accepted' | 'declined';

const isEntry = (v: unknown): v is Quote =>
  v !== null && typeof v === 'object' && (v as Quote).id != null && (v as Quote).id !== '';

export async function getQuotes(): Promise<Quote[]> {
  return listOf<unknown>(await api('GET', '/quotes')).filter(isEntry);
}

export async function makeQuote(quote: NewQuote): Promise<Made> {
  return madeOf(await api('POST', '/quotes', quote));
}

const quotePath = (id: Quote['id']) => '/quotes/' + seg(id);

/** Mails the quotation to `email`, or, with an empty address, marks it as sent. */
export async function sendQuote(id: Quote['id'], email: string): Promise<Mailed> {
  return mailedOf(await api('POST', quotePath(id) + '/send', { email }));
}

export async function decideQuote(id: Quote['id'], status: Decision): Promise<void> {
  await api('POST', quotePath(id) + '/status', { status });
}

/** Turns an accepted quotation into an invoice; the answer names the invoice. */
export async function quoteToInvoice(id: Quote['id']): Promise<Made> {
  return madeOf(await api('POST', quotePath(id) + '/invoice', {}));
}

export async function deleteQuote(id: Quote['id']): Promise<void> {
  await api('DELETE', quotePath(id));
}
