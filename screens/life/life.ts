import type { HouseholdMember, HouseholdRole, LifeEvent, LifeReport, NewMember } from '../../core/wire/life';
import { codeKey, dataKey } from '../../texts';
import type { IconName, TFn } from '../../ui';

/** The icon of each life-event kind; a kind the app does not know gets "other". */
export const LIFE_ICONS: Readonly<Record<string, IconName>> = {
  marriage: 'user',
  child: 'user',
  divorce: 'contracts',
  move: 'other',
  house: 'bank',
  job: 'payroll',
  retire: 'calendar',
  bereavement: 'letters',
  study: 'checklist',
  start_business: 'sales',
};

export function lifeIcon(kind: string): IconName {
  // Own keys only: a kind named like an object method ("constructor") is just unknown.
  return Object.prototype.hasOwnProperty.call(LIFE_ICONS, kind) ? LIFE_ICONS[kind] : 'other';
}

/** The kinds side by side, two to a row, in the office's order. */
export function inPairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** "Documents for this: A · B"; nothing after the colon for a kind without documents. */
export function docsLine(t: TFn, docs: readonly string[]): string {
  return t('lifeDocsHint') + ': ' + docs.map((key) => t(dataKey(key))).join(' · ');
}

/** The date as typed, else the day it was reported, then the note when there is one. */
export function eventSub(e: Pick<LifeEvent, 'date' | 'created_at' | 'note'>): string {
  const day = e.date || e.created_at.slice(0, 10);
  return e.note ? day + ' · ' + e.note : day;
}

export function memberSub(t: TFn, m: Pick<HouseholdMember, 'role' | 'birth'>): string {
  const role = t(codeKey('hh_', m.role));
  return m.birth ? role + ' · ' + m.birth : role;
}

/** Dates are free text; an empty one goes as null, the note always as typed. */
export function lifeReport(kind: string, date: string, note: string): LifeReport {
  return { kind, date: date === '' ? null : date, note };
}

/** The name goes as typed, blanks and all; an empty birth date as null. */
export function newMember(name: string, role: HouseholdRole, birth: string): NewMember {
  return { name, role, birth: birth === '' ? null : birth };
}

export const canAddMember = (name: string): boolean => name.trim() !== '';
