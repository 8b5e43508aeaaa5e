import type { ChecklistItem } from '../../core/wire/checklist';
import type { CalendarMonth, TaxPdf, TaxReturnStatus } from '../../core/wire/tax';
import { pdfOf, storeFile } from '../files';
import type { User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// The income-tax return per year: the checklist of documents, the return's step and the approval.

/** A PDF as the office keeps it: `lines` make the file when it is first asked for. */
type KeptPdf = { name: string; file?: string; lines?: string[] };
/** An item with the month the office expects it in. */
type KeptItem = { key: string; status: string; files?: unknown[]; month?: number };
type KeptReturn = {
  status: string;
  result?: number | null;
  filed_at?: string;
  note?: string;
  draft?: KeptPdf;
  final?: KeptPdf;
  approved?: boolean;
  items: KeptItem[];
};

export function returns(user: User): Record<string, KeptReturn> {
  if (!user.taxReturns || typeof user.taxReturns !== 'object') user.taxReturns = {};
  return user.taxReturns as Record<string, KeptReturn>;
}

function yearOf(raw: unknown): number | null {
  const s = typeof raw === 'string' ? raw : '';
  return /^\d{4}$/.test(s) ? Number(s) : null;
}

function pdf(p: KeptPdf | undefined): TaxPdf | undefined {
  if (!p) return undefined;
  if (p.file === undefined && p.lines) p.file = storeFile(p.name + '.pdf', 'application/pdf', pdfOf(p.lines));
  return { file: p.file ?? '', name: p.name };
}

function calendarOf(items: KeptItem[]): CalendarMonth[] {
  const months = new Map<number, CalendarMonth>();
  for (const i of items) {
    if (!i.month) continue;
    if (!months.has(i.month)) months.set(i.month, { month: i.month, items: [] });
    months.get(i.month)!.items.push({ key: i.key, status: i.status });
  }
  return [...months.values()].sort((a, b) => a.month - b.month);
}

export const missingOf = (items: { status: string }[]) => items.filter((i) => i.status === 'missing').length;

/** A year the office has not started on is still gathering, with nothing asked for yet. */
export function taxOf(user: User, year: number): TaxReturnStatus {
  const r = returns(user)[year];
  if (!r) return { year, status: 'collect', missing: 0, result: null, filed_at: '', note: '', approved: false, calendar: [] };
  return {
    year,
    status: r.status,
    missing: missingOf(r.items),
    result: r.result ?? null,
    filed_at: r.filed_at ?? '',
    note: r.note ?? '',
    draft: pdf(r.draft),
    final: pdf(r.final),
    approved: !!r.approved,
    calendar: calendarOf(r.items),
  };
}

function toggle(req: Req, user: User) {
  const year = yearOf(req.body.year);
  const nvt = req.body.nvt;
  if (year === null || (nvt !== 'true' && nvt !== 'false')) return fail('fields_required');
  const item = returns(user)[year]?.items.find((i) => i.key === req.params.key);
  if (!item) return fail('not_found', 404);
  // Only what the client has not sent can be marked, and only a marked item taken back.
  if (nvt === 'true' && item.status === 'missing') item.status = 'nvt';
  else if (nvt === 'false' && item.status === 'nvt') item.status = 'missing';
  return json({ ok: true });
}

function approve(req: Req, user: User) {
  const year = yearOf(req.params.year);
  const r = year === null ? undefined : returns(user)[year];
  if (!r) return fail('not_found', 404);
  if (r.status !== 'review') return fail('not_in_review', 409);
  r.approved = true;
  return json({ ok: true });
}

export const checklistRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/checklist',
    auth: true,
    handle: (req, { user }) => {
      const year = yearOf(req.query.get('year'));
      if (year === null) return fail('bad_year');
      const items: ChecklistItem[] = (returns(user)[year]?.items ?? []).map((i) => ({
        key: i.key,
        status: i.status,
        files: i.files ?? [],
      }));
      return json({ items });
    },
  },
  { method: 'POST', path: '/api/app/checklist/:key', auth: true, handle: (req, { user }) => toggle(req, user) },
  {
    method: 'GET',
    path: '/api/app/tax',
    auth: true,
    handle: (req, { user }) => {
      const year = yearOf(req.query.get('year'));
      return year === null ? fail('bad_year') : json(taxOf(user, year));
    },
  },
  { method: 'POST', path: '/api/app/tax/:year/approve', auth: true, handle: (req, { user }) => approve(req, user) },
];
