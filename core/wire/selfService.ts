import { api, ApiError } from '../api';
import { openFile } from '../files';
import { session } from '../session';
import { listOf, recordOf, seg, textOf } from './read';

// The self-service figures: the VAT return per quarter, the year figures, the income-tax estimate
// with its input figures, and the request for the other service package.

/** A money figure as the office sends it: a number, or a numeric text; anything else counts as 0. */
export type Amount = number | string | null;

/** A quarter: "2026-Q3". */
export type Period = string;

/** One return box: [turnover, VAT]; the VAT may be missing or null. */
export type VatPair = [Amount?, Amount?];

/** GET "/vat/" + period. */
export type VatReturn = {
  boxes: Record<string, VatPair>;
  filed: boolean;
  /** Shown as it comes. */
  deadline: string;
  /** Invoices of the quarter still in draft. */
  drafts: number;
  /** Receipts of the quarter without an amount. */
  emptyReceipts: number;
};

/** `category` is the text key of the line's label; empty when the office named none. */
export type CostLine = { category: string; amount: Amount };

export type HoursProgress = { hours: number; needed: number; projected: number | string };

/** GET "/year/" + year. */
export type YearFigures = {
  profit: Amount;
  revenue: Amount;
  costs: CostLine[];
  depreciation: Amount;
  kmCost: Amount;
  km: number;
  hours: HoursProgress | null;
};

export type CalcLine = { label: string; amount: Amount; note?: string };

/** The estimate: at or above 0 a refund, below 0 to pay. */
export type Calc = { result: number; lines: CalcLine[] };

/** The stored figures; a key in `manual` marks a figure entered by hand. */
export type Figures = { values: Record<string, unknown>; manual: Record<string, unknown> };

/** One editable figure: [key, label, help, group key]. */
export type IbInput = { key: string; label: string; help: string; group: string };

/** GET "/ib/" + year. */
export type IbAnswer = {
  calc: Calc | null;
  fig: Figures;
  /** Group key to its title, in the order of the answer. */
  groups: [string, string][];
  inputs: IbInput[];
};

/** PUT "/ib/" + year: the figures and the estimate after the change. */
export type IbSaved = { fig: Figures; calc: Calc };

export type ServicePackage = 'self' | 'full';

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A number as the office sends it, a number or a numeric text; anything else is none. */
const numberOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

function pairOf(v: unknown): VatPair | null {
  return Array.isArray(v) ? [amount(v[0]), v.length > 1 ? amount(v[1]) : undefined] : null;
}

export function vatOf(answer: unknown): VatReturn {
  const a = recordOf<Record<string, unknown>>(answer);
  const boxes: Record<string, VatPair> = {};
  for (const [code, v] of Object.entries(recordOf<Record<string, unknown>>(a.boxes))) {
    const pair = pairOf(v);
    if (pair) boxes[code] = pair;
  }
  return {
    boxes,
    filed: a.filed === true,
    deadline: text(a.deadline),
    drafts: count(a.drafts),
    emptyReceipts: count(a.emptyReceipts),
  };
}

export function yearOf(answer: unknown): YearFigures {
  const a = recordOf<Record<string, unknown>>(answer);
  // A cost without a category still counts towards the profit, so it keeps its line.
  const costs = listOf<unknown>(a.costs)
    .filter(isRecord)
    .map((c) => ({ category: textOf(c.category), amount: amount(c.amount) }));
  const h = a.hours == null ? null : recordOf<Record<string, unknown>>(a.hours);
  return {
    profit: amount(a.profit),
    revenue: amount(a.revenue),
    costs,
    depreciation: amount(a.depreciation),
    kmCost: amount(a.kmCost),
    km: count(a.km),
    hours: h ? { hours: count(h.hours), needed: count(h.needed), projected: amount(h.projected) ?? '' } : null,
  };
}

function readCalc(c: Record<string, unknown>): Calc {
  const lines = listOf<unknown>(c.lines)
    .map((l) => recordOf<Record<string, unknown>>(l))
    .map((l) => ({ label: text(l.label), amount: amount(l.amount), ...(l.note ? { note: text(l.note) } : {}) }));
  return { result: count(c.result), lines };
}

const calcOf = (v: unknown): Calc | null => (isRecord(v) ? readCalc(v) : null);

function figuresOf(v: unknown): Figures {
  const f = recordOf<Record<string, unknown>>(v);
  return { values: recordOf(f.values), manual: recordOf(f.manual) };
}

export function ibOf(answer: unknown): IbAnswer {
  const a = recordOf<Record<string, unknown>>(answer);
  const groups = Object.entries(recordOf<Record<string, unknown>>(a.groups)).map(
    ([key, title]): [string, string] => [key, text(title)],
  );
  const inputs = listOf<unknown>(a.inputs)
    .filter((i): i is unknown[] => Array.isArray(i) && i[0] != null && i[0] !== '')
    .map(([key, label, help, group]) => ({ key: text(key), label: text(label), help: text(help), group: text(group) }));
  return { calc: calcOf(a.calc), fig: figuresOf(a.fig), groups, inputs };
}

export async function getVat(period: Period): Promise<VatReturn> {
  return vatOf(await api('GET', '/vat/' + seg(period)));
}

export async function setVatFiled(period: Period, filed: boolean): Promise<void> {
  await api('POST', '/vat/' + seg(period) + '/filed', { filed });
}

export async function getYear(year: number): Promise<YearFigures> {
  return yearOf(await api('GET', '/year/' + seg(year)));
}

export async function getIb(year: number): Promise<IbAnswer> {
  return ibOf(await api('GET', '/ib/' + seg(year)));
}

/**
 * Saves one figure; null clears it. The answer is the estimate worked out anew: one without the
 * figures or a computed result is no answer, and fails rather than blank the page.
 */
export async function saveIbFigure(year: number, key: string, value: string | null): Promise<IbSaved> {
  const a = recordOf<Record<string, unknown>>(await api('PUT', '/ib/' + seg(year), { key, value }));
  const { calc, fig } = a;
  if (!isRecord(calc) || numberOf(calc.result) === null || !isRecord(fig)) throw new ApiError('bad_answer', 200);
  return { fig: figuresOf(fig), calc: readCalc(calc) };
}

/** The calculation of a year as a PDF, offered to the share sheet. */
export async function openIbPdf(year: number): Promise<void> {
  const url = session.server + '/api/app/ib/' + seg(year) + '.pdf?token=' + encodeURIComponent(session.token ?? '');
  await openFile(url, 'belastingberekening-' + year + '.pdf');
}

export async function requestService(want: ServicePackage): Promise<void> {
  await api('POST', '/service-request', { want });
}
