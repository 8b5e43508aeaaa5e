import { localDay } from '../../core/dates';
import type { Receipt, ReceiptFields, ReceiptSent } from '../../core/wire/receipts';
import { readAmount } from '../money/amount';

/** The completion card: which receipt, and its four fields as they stand. */
export type ReceiptCard = ReceiptFields & { id: Receipt['id'] };

export type VatRate = 21 | 9 | 0;
export const VAT_RATES: readonly VatRate[] = [21, 9, 0];

/**
 * The VAT inside a total at a rate, in cents rounded half up, written with a point and two
 * decimals; at 0 % simply "0". The total is read as the invoice forms read an amount ("1.250,00"
 * is 1250), and a text that is not wholly one counts as 0. The order of the operations is kept so
 * that every phone gives the same cent.
 */
export function vatAt(totalText: string, rate: VatRate): string {
  if (rate === 0) return '0';
  const total = readAmount(totalText) ?? 0;
  const cents = Math.round((total / (100 + rate)) * rate * 100);
  return (cents / 100).toFixed(2);
}

const blank = (v: unknown) => v == null || v === '' || Number(v) === 0;

/** Whether a receipt has its total filled in; zero counts as not yet. */
export function hasTotal(r: Pick<Receipt, 'total'>): boolean {
  return !blank(r.total);
}

/** The card of a listed receipt: empty or zero amounts give empty fields. */
export function cardOf(r: Receipt): ReceiptCard {
  return {
    id: r.id,
    supplier: r.supplier ?? '',
    date: r.date ?? '',
    total: blank(r.total) ? '' : String(r.total),
    vat: blank(r.vat) ? '' : String(r.vat),
  };
}

/** Whether two cards are the same receipt with the same four texts. */
export function sameCard(a: ReceiptCard, b: ReceiptCard): boolean {
  return a.id === b.id && a.supplier === b.supplier && a.date === b.date && a.total === b.total && a.vat === b.vat;
}

/**
 * The card that opens by itself after an upload: only for a self-service client, and only when the
 * office did not read the receipt by itself. Its date is today on the phone's own calendar.
 */
export function cardAfterUpload(sent: ReceiptSent, self: boolean, now: Date): ReceiptCard | null {
  if (!self || sent.id == null || sent.read) return null;
  return { id: sent.id, supplier: '', date: localDay(now), total: '', vat: '' };
}
