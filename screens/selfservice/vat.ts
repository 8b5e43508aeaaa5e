import type { Amount } from '../../core/wire/read';
import type { Period, VatPair } from '../../core/wire/selfService';
import type { TextKey } from '../../texts';
import { toNumber } from './money';

/** The quarter of a date and the four before it, newest first, from the phone's local date. */
export function quarters(today: Date): Period[] {
  let year = today.getFullYear();
  let q = Math.floor(today.getMonth() / 3) + 1;
  const out: Period[] = [];
  for (let i = 0; i < 5; i++) {
    out.push(`${year}-Q${q}`);
    q -= 1;
    if (q < 1) {
      q = 4;
      year -= 1;
    }
  }
  return out;
}

/** The return to fill in now is the one of the quarter just ended. */
export function defaultPeriod(today: Date): Period {
  return quarters(today)[1];
}

/** "2026-Q3" reads "2026 Q3". */
export function periodTitle(period: Period): string {
  return period.replace('-', ' ');
}

/** The turnover boxes in the order of the return; beyond 1a only those with an amount. */
const BOX_ROWS = [
  { code: '1a', key: 'vat1a', always: true },
  { code: '1b', key: 'vat1b', always: false },
  { code: '1e', key: 'vat1e', always: false },
  { code: '3a', key: 'vat3a', always: false },
  { code: '3b', key: 'vat3b', always: false },
] as const;

export type BoxRow = { code: string; key: TextKey; amount: Amount; vat: Amount | null };

const pair = (boxes: Record<string, VatPair>, code: string): VatPair => boxes[code] ?? [];

export function boxRows(boxes: Record<string, VatPair>): BoxRow[] {
  return BOX_ROWS.filter(({ code, always }) => always || toNumber(pair(boxes, code)[0]) !== 0).map(({ code, key }) => {
    const [amount, vat] = pair(boxes, code);
    return { code, key, amount: amount ?? 0, vat: vat ?? null };
  });
}

/** The VAT of a box; a missing pair or VAT counts as 0. */
export function vatOfBox(boxes: Record<string, VatPair>, code: string): number {
  return toNumber(pair(boxes, code)[1]);
}

/** The total of box 5g: at or above 0 to pay, below 0 to get back, shown without its sign. */
export function totalOf(boxes: Record<string, VatPair>): { key: 'vatToPay' | 'vatToGet'; amount: number } {
  const total = vatOfBox(boxes, '5g');
  return { key: total < 0 ? 'vatToGet' : 'vatToPay', amount: Math.abs(total) };
}

/** The points to check before filing, each with its count. */
export function checkPoints(drafts: number, emptyReceipts: number): { key: TextKey; n: number }[] {
  const points: { key: TextKey; n: number }[] = [
    { key: 'vatDrafts', n: drafts },
    { key: 'vatEmptyRc', n: emptyReceipts },
  ];
  return points.filter((p) => p.n !== 0);
}
