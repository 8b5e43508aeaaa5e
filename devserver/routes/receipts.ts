/*
 * Stores receipt photos with their typed amounts in the signed-in user's list. An upload creates a
 * receipt with empty fields and status new, and a later update fills in supplier, date, total and
 * VAT. Answers to the list request are copied field by field, so the name of the kept file stays
 * on the server.
 */
import type { Receipt, ReceiptFields, ReceiptSent } from '../../core/wire/receipts';
import { keepUpload } from '../files';
import { isDay } from '../fixtures/calendar';
import { asText, nextId, officeNow } from '../helpers';
import { receiptsOf, type KeptReceipt } from '../records';
import { fail, json, type Route } from '../types';

// Receipts: the photo is kept; a self-service client fills in the amounts, otherwise the office does.

const row = ({ id, supplier, date, total, vat, status, created_at }: KeptReceipt): Receipt => ({
  id,
  supplier,
  date,
  total,
  vat,
  status,
  created_at,
});

/** A typed amount with a decimal comma or point; empty is none, anything else is refused. */
function amount(v: unknown): number | null | undefined {
  // "12,50" becomes 12.5. Only the first comma is replaced, so "1.234,56" turns into "1.234.56"
  // and is refused, as is a negative amount.
  const s = asText(v).trim().replace(',', '.');
  if (!s) return null;
  // Undefined means unreadable and null means left empty; the update route depends on that
  // difference.
  return /^\d+(\.\d+)?$/.test(s) ? Number(s) : undefined;
}

export const receiptsRoutes: Route[] = [
  { method: 'GET', path: '/api/app/receipts', auth: true, handle: (_req, { user }) => json(receiptsOf(user).map(row)) },
  {
    method: 'POST',
    path: '/api/app/receipts',
    auth: true,
    handle: (req, { user }) => {
      const file = req.files.find((f) => f.field === 'file');
      if (!file) return fail('file_required');
      // Either sign of an image is enough: the declared type or the file extension.
      if (!/^image\//.test(file.type) && !/\.(jpe?g|png)$/i.test(file.name)) return fail('image_required');
      const list = receiptsOf(user);
      const id = nextId(list);
      list.unshift({
        id,
        supplier: '',
        date: '',
        total: null,
        vat: null,
        status: 'new',
        created_at: officeNow(),
        file: keepUpload(file),
      });
      // The stand-in reads no photos by itself: the client or the office fills in the amounts.
      return json({ id, read: false } satisfies ReceiptSent);
    },
  },
  {
    method: 'PUT',
    path: '/api/app/receipts/:id',
    auth: true,
    handle: (req, { user }) => {
      const r = receiptsOf(user).find((x) => String(x.id) === req.params.id);
      if (!r) return fail('not_found', 404);
      const b = req.body as Partial<ReceiptFields>;
      const date = asText(b.date).trim();
      if (date && !isDay(date)) return fail('invalid_date');
      const total = amount(b.total);
      const vat = amount(b.vat);
      // Strictly undefined, because null is a valid empty amount.
      if (total === undefined || vat === undefined) return fail('invalid_amount');
      // Compared only when both are filled in: a VAT of 12 on a total of 10 is refused, equal
      // amounts pass.
      if (total != null && vat != null && vat > total) return fail('invalid_amount');
      // Runs after the last check, so a refused update changes nothing. The four fields are
      // replaced together; the status stays as it is.
      Object.assign(r, { supplier: asText(b.supplier).trim(), date, total, vat });
      return json({ ok: true });
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/receipts/:id',
    auth: true,
    handle: (req, { user }) => {
      const list = receiptsOf(user);
      const i = list.findIndex((x) => String(x.id) === req.params.id);
      if (i < 0) return fail('not_found', 404);
      list.splice(i, 1);
      return json({ ok: true });
    },
  },
];
