import { api, ApiError } from '../api';
import { openFile } from '../files';
import { session } from '../session';
import { countOf, fieldsOf, isRecord, listOf, numberOf, seg, textOf, type Amount, type Fields } from './read';

// The self-service figures: the VAT return per quarter, the year figures, the income-tax estimate
// with its input figures, and the request for the other service package.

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

/** A figure as the office sent it, the empty text included; anything but a number or a text is none. */
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);

function pairOf(v: unknown): VatPair | null {
  return Array.isArray(v) ? [amount(v[0]), v.length > 1 ? amount(v[1]) : undefined] : null;
}

export function vatOf(answer: unknown): VatReturn {
  const a = fieldsOf(answer);
  const boxes: Record<string, VatPair> = {};
  for (const [code, v] of Object.entries(fieldsOf(a.boxes))) {
    const pair = pairOf(v);
    if (pair) boxes[code] = pair;
  }
  return {
    boxes,
    filed: a.filed === true,
    deadline: textOf(a.deadline),
    drafts: countOf(a.drafts),
    emptyReceipts: countOf(a.emptyReceipts),
  };
}

export function yearOf(answer: unknown): YearFigures {
  const a = fieldsOf(answer);
  // A cost without a category still counts towards the profit, so it keeps its line.
  const costs = listOf(a.costs, (c) =>
    isRecord(c) ? { category: textOf(c.category), amount: amount(c.amount) } : null,
  );
  const h = a.hours == null ? null : fieldsOf(a.hours);
  return {
    profit: amount(a.profit),
    revenue: amount(a.revenue),
    costs,
    depreciation: amount(a.depreciation),
    kmCost: amount(a.kmCost),
    km: countOf(a.km),
    hours: h ? { hours: countOf(h.hours), needed: countOf(h.needed), projected: amount(h.projected) ?? '' } : null,
  };
}

function readCalc(c: Fields): Calc {
  const lines = listOf(c.lines, (x) => {
    const l = fieldsOf(x);
    const note = textOf(l.note);
    return { label: textOf(l.label), amount: amount(l.amount), ...(note ? { note } : {}) };
  });
  return { result: countOf(c.result), lines };
}

const calcOf = (v: unknown): Calc | null => (isRecord(v) ? readCalc(v) : null);

function figuresOf(v: unknown): Figures {
  const f = fieldsOf(v);
  return { values: fieldsOf(f.values), manual: fieldsOf(f.manual) };
}

/** One editable figure from its list [key, label, help, group]; one without a key is none. */
function inputOf(v: unknown): IbInput | null {
  const [key, label, help, group] = Array.isArray(v) ? v : [];
  const k = textOf(key);
  return k ? { key: k, label: textOf(label), help: textOf(help), group: textOf(group) } : null;
}

export function ibOf(answer: unknown): IbAnswer {
  const a = fieldsOf(answer);
  const groups = Object.entries(fieldsOf(a.groups)).map(([key, title]): [string, string] => [key, textOf(title)]);
  return { calc: calcOf(a.calc), fig: figuresOf(a.fig), groups, inputs: listOf(a.inputs, inputOf) };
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
  const a = fieldsOf(await api('PUT', '/ib/' + seg(year), { key, value }));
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
