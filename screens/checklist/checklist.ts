import type { ChecklistItem } from '../../core/wire/checklist';
import type { TaxReturnStatus } from '../../core/wire/tax';
import { dataKey, type TextKey } from '../../texts';
import type { PillTone } from '../../ui';

type Look = { tone: PillTone; key: TextKey };

/** The badge of each item status. */
export const ITEM_LOOK: Readonly<Record<string, Look>> = {
  missing: { tone: 'grey', key: 'clMissing' },
  received: { tone: 'info', key: 'clReceived' },
  ok: { tone: 'ok', key: 'clOk' },
  nvt: { tone: 'grey', key: 'clNvt' },
};

/** A status the app does not know shows as its own word on grey. */
export function itemLook(status: string): Look {
  return Object.prototype.hasOwnProperty.call(ITEM_LOOK, status)
    ? ITEM_LOOK[status]
    : { tone: 'grey', key: dataKey(status) };
}

/**
 * What the client can do with an item in each status: mark a missing one as not available, or
 * take that back. An item the office has (received, ok) offers nothing.
 */
export function toggleOf(status: string): { label: TextKey; nvt: boolean } | null {
  if (status === 'missing') return { label: 'clNvtBtn', nvt: true };
  if (status === 'nvt') return { label: 'clUndoNvt', nvt: false };
  return null;
}

/** The last calendar year and this one, the years a return can be followed for. */
export function yearChoices(now: Date): [number, number] {
  const y = now.getFullYear();
  return [y - 1, y];
}

/** How many items are in (every status but "missing" counts), of how many, as a share 0 to 1. */
export function progressOf(items: readonly ChecklistItem[]): { done: number; total: number; share: number } {
  const total = items.length;
  const done = items.filter((i) => i.status !== 'missing').length;
  return { done, total, share: total ? done / total : 0 };
}

/** The progress card belongs to the step of gathering documents, and only when there is something to gather. */
export function showProgress(items: readonly ChecklistItem[], tax: Pick<TaxReturnStatus, 'status'> | null): boolean {
  return items.length > 0 && tax?.status === 'collect';
}

/** The line under an item that says how many files arrived; none without files. */
export function filesKey(count: number): TextKey | null {
  if (!count) return null;
  return count === 1 ? 'clFile1' : 'clFiles';
}
