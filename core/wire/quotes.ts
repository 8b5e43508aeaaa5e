import { api } from '../api';
import { madeOf, mailedOf, type Made, type Mailed } from './invoices';
import { fieldsOf, givenOf, listOf, numberOf, seg, textOf, type Id } from './read';

// Quotations: the list, a new quotation, and the actions on one quotation.

export type QuoteStatus = 'draft' | 'sent' | 'accepted' | 'declined' | 'invoiced';

/** One quotation as GET "/quotes" lists it. */
export type Quote = {
  id: Id;
  number: string;
  /** One of `QuoteStatus`; a newer office may send another word. */
  status: QuoteStatus | (string & {});
  principal: string;
  principal_email: string;
  description: string;
  /** "YYYY-MM-DD". */
  date: string;
  valid_until: string;
  /** Including VAT; 0 when the office sent no number. */
  amount_inc: number;
};

/** What POST "/quotes" carries; the valid days go as typed. */
export type NewQuote = { principal_id: Id; description: string; amount: number; valid_days: string };

/** The answer of a principal's decision, as recorded. */
export type Decision = 'accepted' | 'declined';

/** The quotations; an entry without an id cannot be acted on or keyed, so it is left out. */
export function readQuotes(answer: unknown): Quote[] {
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
      description: textOf(v.description),
      date: textOf(v.date),
      valid_until: textOf(v.valid_until),
      amount_inc: numberOf(v.amount_inc) ?? 0,
    };
  });
}

export async function getQuotes(): Promise<Quote[]> {
  return readQuotes(await api('GET', '/quotes'));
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
