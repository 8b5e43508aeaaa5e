import type { Done } from '../../core/wire/account';
import type { HomeSummary, InboxItem } from '../../core/wire/home';
import type { Calendar } from '../fixtures/calendar';
import {
  documentsOf,
  dossierOf,
  invoicesOf,
  missingOf,
  quarter,
  readOn,
  returns,
  taxOf,
  totalOf,
  unreadOf,
} from '../records';
import { adminOf, calendar, type State, type User } from '../state';
import { fail, json, type Route } from '../types';

// The dashboard's summary, worked out from the client's own data as the other pages show it, and
// the account's own changes: the password and the account itself.

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The five quarters the VAT page offers: the running one and the four before it. */
const offered = (on: Calendar) => [0, -1, -2, -3, -4].map((n) => on.quarter(n).period);

/** The return of the quarter just ended, the one the VAT page opens at. */
function vatOf(admin: User, on: Calendar): HomeSummary['vat'] {
  const ended = on.quarter(-1);
  const q = quarter(admin, ended.period);
  const status = q.filed ? 'filed' : q.drafts || q.emptyReceipts ? 'wait' : 'ready';
  return { status, quarter: ended.label };
}

/** VAT to set aside: the totals of the offered quarters not filed yet. */
function vatToSetAside(admin: User, on: Calendar): number {
  const due = offered(on)
    .map((period) => quarter(admin, period))
    .filter((q) => !q.filed)
    .reduce((sum, q) => sum + totalOf(q), 0);
  return Math.max(0, round2(due));
}

function summary(st: State, user: User): HomeSummary {
  const on = calendar(st);
  const admin = adminOf(st, user);
  const home: HomeSummary = {};
  // Last year's income-tax return, the one the checklist opens at.
  const year = on.year - 1;
  const ret = returns(user)[year];
  if (ret) {
    home.tax = taxOf(user, year);
    home.checklist = { total: ret.items.length, missing: missingOf(ret.items), year };
  }
  if (user.me.kind !== 'private') {
    if (Object.keys((admin.vat as object | undefined) ?? {}).length) home.vat = vatOf(admin, on);
    const open = invoicesOf(admin).filter((i) => i.status === 'sent' || i.status === 'late');
    home.open = { sum: round2(open.reduce((sum, i) => sum + i.amount_inc, 0)), n: open.length };
    const setAside = (admin.setAside ?? {}) as { ib?: number };
    home.yearSetAside = { vat: vatToSetAside(admin, on), ib: setAside.ib ?? 0 };
  }
  const counted = admin.hoursYear as { year?: number; hours?: number; needed?: number } | undefined;
  if (counted?.year === on.year) home.hours = { hours: counted.hours ?? 0, needed: counted.needed ?? 0 };
  const documents = documentsOf(admin);
  readOn(documents);
  home.docCount = dossierOf(admin).length;
  home.unread = unreadOf(user);
  home.inbox = Array.isArray(admin.inbox) ? (admin.inbox as InboxItem[]) : [];
  home.processing = documents.filter((d) => d.ai_status === 'pending').length;
  return home;
}

export const homeRoutes: Route[] = [
  { method: 'GET', path: '/api/app/home', auth: true, handle: (_req, { state, user }) => json(summary(state, user)) },
  {
    method: 'POST',
    path: '/api/app/password',
    auth: true,
    handle: (req, { user }) => {
      const { password, newPassword } = req.body;
      // Not 401: a wrong current password must not read as a lost sign-in.
      if (password !== user.password) return fail('bad_password', 400);
      if (typeof newPassword !== 'string' || newPassword.length < 8) return fail('password_short', 400);
      user.password = newPassword;
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/me',
    auth: true,
    handle: (_req, { state, user }) => {
      state.users = state.users.filter((u) => u !== user);
      return json({ ok: true } satisfies Done);
    },
  },
];
