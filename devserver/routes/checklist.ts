import type { ChecklistItem } from '../../core/wire/checklist';
import { returns, taxOf } from '../records';
import type { User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// The income-tax return per year: the checklist of documents, the return's step and the approval.

function yearOf(raw: unknown): number | null {
  const s = typeof raw === 'string' ? raw : '';
  return /^\d{4}$/.test(s) ? Number(s) : null;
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
