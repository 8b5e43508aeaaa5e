/*
 * Serves the quarterly VAT figures, the year figures and an income-tax estimate, and records a
 * request to change package. VAT and year figures are read from the account that adminOf returns,
 * while the income-tax figures belong to the signed-in user. Each saved income-tax figure is
 * followed by a fresh calculation, and the same calculation feeds the JSON answer and the PDF, so
 * the two agree.
 */
import type { Calc, IbSaved, YearFigures } from '../../core/wire/selfService';
import { download, pdfOf } from '../files';
import { PERIOD, quarter, selfServiceOf, type IbFigures } from '../records';
import { adminOf, type User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// Self-service figures: the VAT return per quarter, the year figures, the income-tax estimate with
// the client's own figures, and the request for the other package.

const YEAR = /^\d{4}$/;

/** A year without figures is all zeros; the hours only where the office keeps them. */
function yearFigures(user: User, year: string): Omit<YearFigures, 'hours'> & Partial<Pick<YearFigures, 'hours'>> {
  // A missing year falls back to an empty object that is not stored, so asking for a year leaves
  // no trace in the user's data.
  const y = selfServiceOf(user).years[year] ?? {};
  return {
    profit: y.profit ?? 0,
    revenue: y.revenue ?? 0,
    costs: y.costs ?? [],
    depreciation: y.depreciation ?? 0,
    kmCost: y.kmCost ?? 0,
    km: y.km ?? 0,
    ...(y.hours ? { hours: y.hours } : {}),
  };
}

// The office's income-tax form: the groups and the figures a client can enter.
const GROUPS = {
  inkomen: 'Inkomen',
  woning: 'Eigen woning',
  aftrek: 'Aftrekposten',
  vermogen: 'Sparen en beleggen',
};
/**
 * Each entry holds the key, the label, the explanation and the group. The key is what saveFigure
 * accepts and calcOf looks up, so renaming one here means renaming it there too.
 */
const INPUTS: [string, string, string, keyof typeof GROUPS][] = [
  ['loon', 'Loon', 'Fiscaal loon van je jaaropgaaf (vak 1)', 'inkomen'],
  ['loonheffing', 'Ingehouden loonheffing', 'Van je jaaropgaaf', 'inkomen'],
  ['uitkering', 'Uitkering of pensioen', 'Van de jaaropgaaf van UWV, SVB of je pensioenfonds', 'inkomen'],
  ['woz', 'WOZ-waarde', 'Van de WOZ-beschikking van je gemeente', 'woning'],
  ['hypotheekrente', 'Betaalde hypotheekrente', 'Van het jaaroverzicht van je hypotheek', 'woning'],
  ['zorgkosten', 'Specifieke zorgkosten', 'Niet vergoed door je zorgverzekering', 'aftrek'],
  ['giften', 'Giften', 'Aan goede doelen met een ANBI-status', 'aftrek'],
  ['spaargeld', 'Spaargeld op 1 januari', 'Van de jaaroverzichten van je bank', 'vermogen'],
];

const RATE = 0.3697;
const CREDITS = 3070;
const FORFAIT = 0.0035;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A rough estimate from the figures: one rate on work and home, less the general credits. */
function calcOf({ values: v }: IbFigures): Calc {
  // A figure that was not entered counts as 0. Example: loon 40000, loonheffing 12000, woz 200000
  // and hypotheekrente 4700 give a home amount of 700 - 4700 = -4000, taxable 36000, tax 13309.20,
  // credits 3070 and a result of 12000 - 10239.20 = 1760.80, a refund.
  const n = (k: string) => v[k] ?? 0;
  const income = n('loon') + n('uitkering');
  const home = round2(n('woz') * FORFAIT - n('hypotheekrente'));
  const deductions = n('zorgkosten') + n('giften');
  // Deductions larger than the income give zero, never a negative taxable amount.
  const taxable = Math.max(0, income + home - deductions);
  const tax = round2(taxable * RATE);
  // Capped at the tax, so credits alone cannot produce a refund; only withheld loonheffing can.
  const credits = Math.min(tax, CREDITS);
  const result = round2(n('loonheffing') - (tax - credits));
  return {
    result,
    lines: [
      { label: 'Inkomen uit werk en uitkering', amount: income },
      { label: 'Eigen woning', amount: home, note: 'Eigenwoningforfait min hypotheekrente' },
      { label: 'Aftrekposten', amount: -deductions },
      { label: 'Belastbaar inkomen box 1', amount: taxable },
      { label: 'Inkomstenbelasting', amount: -tax, note: '36,97% over het belastbaar inkomen' },
      { label: 'Heffingskortingen', amount: credits },
      { label: 'Al ingehouden loonheffing', amount: n('loonheffing') },
    ],
  };
}

function figures(user: User, year: string): IbFigures {
  // Creates the year's entry on first use and returns the stored object itself, so changes made by
  // saveFigure last.
  return (selfServiceOf(user).ib[year] ??= { values: {}, manual: {} });
}

/**
 * A decimal point only: "-12.5" passes, "12,5" does not.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

function saveFigure(req: Req, user: User): ReturnType<Route['handle']> {
  const { y } = req.params;
  if (!YEAR.test(y)) return fail('invalid');
  const key = req.body.key;
  // The key must be one of the form's own, so no other property name ends up in the stored
  // figures.
  if (typeof key !== 'string' || !INPUTS.some(([k]) => k === key)) return fail('invalid');
  const value = req.body.value;
  const fig = figures(user, y);
  // Null clears the figure, which differs from entering "0": that is stored and marked as manual.
  if (value === null) {
    delete fig.values[key];
    delete fig.manual[key];
  } else if (typeof value === 'string' && NUMBER.test(value.trim())) {
    fig.values[key] = Number(value.trim());
    fig.manual[key] = true;
  } else {
    return fail('invalid');
  }
  const saved: IbSaved = { fig, calc: calcOf(fig) };
  return json(saved);
}

function ibAnswer(user: User, year: string) {
  const fig = figures(user, year);
  return { calc: calcOf(fig), fig, groups: GROUPS, inputs: INPUTS };
}

function ibPdf(user: User, year: string) {
  const { result, lines } = calcOf(figures(user, year));
  const eur = (n: unknown) => 'EUR ' + Number(n).toFixed(2);
  const pdf = pdfOf([
    `Belastingberekening ${year}`,
    String(user.me.name ?? ''),
    '',
    ...lines.map((l) => `${l.label}: ${eur(l.amount)}`),
    '',
    `${result < 0 ? 'Verwacht te betalen' : 'Verwachte teruggaaf'}: ${eur(Math.abs(result))}`,
  ]);
  return download(pdf, 'application/pdf', `belastingberekening-${year}.pdf`);
}

export const selfServiceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/vat/:period',
    auth: true,
    handle: (req, { state, user }) =>
      PERIOD.test(req.params.period) ? json(quarter(adminOf(state, user), req.params.period)) : fail('invalid'),
  },
  {
    method: 'POST',
    path: '/api/app/vat/:period/filed',
    auth: true,
    handle: (req, { state, user }) => {
      const { period } = req.params;
      if (!PERIOD.test(period) || typeof req.body.filed !== 'boolean') return fail('invalid');
      const admin = adminOf(state, user);
      // Called ahead of the assignment with its result unused: the next line needs an entry for
      // this period in the same account's vat record.
      quarter(admin, period);
      selfServiceOf(admin).vat[period].filed = req.body.filed;
      return json({ ok: true });
    },
  },
  {
    method: 'GET',
    path: '/api/app/year/:y',
    auth: true,
    handle: (req, { state, user }) =>
      YEAR.test(req.params.y) ? json(yearFigures(adminOf(state, user), req.params.y)) : fail('invalid'),
  },
  {
    method: 'GET',
    // One path segment holds both the year's figures ("2025") and their PDF ("2025.pdf").
    path: '/api/app/ib/:y',
    auth: true,
    handle: (req, { user }) => {
      // "2025" gives only a year, "2025.pdf" gives both parts, and anything else leaves year
      // undefined through the empty array.
      const [, year, pdf] = /^(\d{4})(\.pdf)?$/.exec(req.params.y) ?? [];
      if (!year) return fail('invalid');
      return pdf ? ibPdf(user, year) : json(ibAnswer(user, year));
    },
  },
  { method: 'PUT', path: '/api/app/ib/:y', auth: true, handle: (req, { user }) => saveFigure(req, user) },
  {
    method: 'POST',
    path: '/api/app/service-request',
    auth: true,
    handle: (req, { user }) => {
      // Only an explicit false marks a team member; an account without the field counts as an
      // owner.
      if (user.me.owner === false) return fail('owner_only', 403);
      const want = req.body.want;
      // Any value other than "self" counts as the full package, and asking for the package already
      // in use is refused.
      const current = user.me.service === 'self' ? 'self' : 'full';
      if ((want !== 'self' && want !== 'full') || want === current) return fail('invalid');
      // Records the wish only; the service in use does not change here.
      user.me.serviceRequest = want;
      return json({ ok: true });
    },
  },
];
