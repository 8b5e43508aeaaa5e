import type { HoursProgress } from '../../core/wire/selfService';
import { dataKey, type TextKey } from '../../texts';

/** This year and the two before it, newest first. */
export function yearChips(today: Date): number[] {
  const y = today.getFullYear();
  return [y, y - 1, y - 2];
}

/**
 * The filled share of the hours bar in percent, at most 100. With no hours needed the bar is full
 * once any hour is worked and empty before that.
 */
export function barWidth({ hours, needed }: Pick<HoursProgress, 'hours' | 'needed'>): number {
  if (needed <= 0) return hours > 0 ? 100 : 0;
  return Math.max(0, Math.min(100, Math.round((hours / needed) * 100)));
}

/** The criterion is met once the hours worked reach the hours needed. */
export function criterionMet({ hours, needed }: Pick<HoursProgress, 'hours' | 'needed'>): boolean {
  return hours >= needed;
}

/** A cost on the year's list: a minus sign (U+2212) and a blank before the amount. */
export function minus(amountText: string): string {
  return '\u2212 ' + amountText;
}

/** The text key of a cost line's label: its category, or "other" when the office named none. */
export function costKey(category: string): TextKey {
  return category ? dataKey(category) : 'catOther';
}
