import { api, apiUpload } from '../api';
import type { PickedAsset } from '../platform/pickers';
import { fieldsOf, flagOf, givenOf, listOf, seg, textOf, type Amount, type Id } from './read';

// Receipts: photos to the office, and for self-service clients the amounts they fill in themselves.

/** One entry of GET "/receipts". */
export type Receipt = {
  id: Id;
  supplier: string;
  /** The date on the receipt, "YYYY-MM-DD" or empty. */
  date: string;
  /** Including VAT; none until someone has read the receipt. */
  total: Amount;
  vat: Amount;
  status: string;
  /** When it was sent. */
  created_at: string;
};

/** The answer of POST "/receipts": the new receipt, and whether the office read it by itself. */
export type ReceiptSent = { id: Id | null; read: boolean };

/** PUT "/receipts/{id}": the card's four texts as they stand (a typed comma stays a comma). */
export type ReceiptFields = { supplier: string; date: string; total: string; vat: string };

export function readReceipts(answer: unknown): Receipt[] {
  return listOf(answer, (x, i) => {
    const r = fieldsOf(x);
    return {
      // A row without an id still gets a key of its own.
      id: givenOf(r.id) ?? '#' + i,
      supplier: textOf(r.supplier),
      date: textOf(r.date),
      total: givenOf(r.total),
      vat: givenOf(r.vat),
      status: textOf(r.status),
      created_at: textOf(r.created_at),
    };
  });
}

export async function listReceipts(): Promise<Receipt[]> {
  return readReceipts(await api('GET', '/receipts'));
}

export async function sendReceipt(photo: PickedAsset): Promise<ReceiptSent> {
  const files = [{ asset: photo, name: 'bonnetje.jpg' }];
  const answer = fieldsOf(await apiUpload('/receipts', { files }));
  return { id: givenOf(answer.id), read: flagOf(answer.read) };
}

const receiptPath = (id: Id) => '/receipts/' + seg(id);

export async function saveReceipt(id: Id, fields: ReceiptFields): Promise<void> {
  const { supplier, date, total, vat } = fields;
  await api('PUT', receiptPath(id), { supplier, date, total, vat } satisfies ReceiptFields);
}

export async function deleteReceipt(id: Id): Promise<void> {
  await api('DELETE', receiptPath(id));
}
