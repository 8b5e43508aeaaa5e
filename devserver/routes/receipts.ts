import type { Receipt, ReceiptFields, ReceiptSent } from '../../core/wire/receipts';
import { keepUpload } from '../files';
import type { User } from '../state';
import { fail, json, type Route } from '../types';
import { officeNow } from './messages';

// Receipts: the photo is kept; a self-service client fills in the amounts, otherwise the office does.

/** What the office holds of a receipt: the row the app sees, and the photo. */
type Kept = Receipt & { file?: string };

export function receiptsOf(user: User): Kept[] {
  user.receipts ??= [];
  return user.receipts as Kept[];
}

const row = ({ id, supplier, date, total, vat, status, created_at }: Kept): Receipt => ({
  id,
  supplier,
  date,
  total,
  vat,
  status,
  created_at,
});

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A typed amount with a decimal comma or point; empty is none, anything else is refused. */
function amount(v: unknown): number | null | undefined {
  const s = text(v).trim().replace(',', '.');
  if (!s) return null;
  return /^\d+(\.\d+)?$/.test(s) ? Number(s) : undefined;
}

function isDay(s: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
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
      if (!/^image\//.test(file.type) && !/\.(jpe?g|png)$/i.test(file.name)) return fail('image_required');
      const list = receiptsOf(user);
      const id = list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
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
      const date = text(b.date).trim();
      if (date && !isDay(date)) return fail('invalid_date');
      const total = amount(b.total);
      const vat = amount(b.vat);
      if (total === undefined || vat === undefined) return fail('invalid_amount');
      if (total != null && vat != null && vat > total) return fail('invalid_amount');
      Object.assign(r, { supplier: text(b.supplier).trim(), date, total, vat });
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
