import { codeKey } from '../../texts';
import type { IconName, TFn } from '../../ui';
import type { GoTarget } from '../screenProps';
import { amountOf, type Eur, type InboxItem } from './home';

// Where a processed item leads: the office's area names are not the app's target names.
const TARGETS: Readonly<Record<string, GoTarget>> = {
  receipts: 'receipt',
  hours: 'hours',
  km: 'km',
  sales: 'invoices',
};

const ICONS: Readonly<Record<string, IconName>> = {
  receipt: 'receipt',
  timesheet: 'hours',
  trips: 'calendar',
  invoice_out: 'sales',
  letter: 'letters',
  bank: 'bank',
  checklist: 'checklist',
  id: 'id',
  check: 'help',
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function itemTarget(target: unknown): GoTarget {
  return own(TARGETS, target) ? TARGETS[target] : 'dossier';
}

export function itemIcon(kind: unknown): IconName {
  return own(ICONS, kind) ? ICONS[kind] : 'other';
}

/** The two lines of a processed item: what it is (with its amount) and where it went. */
export function itemLines(item: InboxItem, t: TFn, eur: Eur) {
  let title = item.label ?? '';
  const amount = amountOf(item.amount);
  if (amount !== 0) {
    title += ' · ' + (item.kind === 'timesheet' ? `${amount} ${t('hmHourUnit')}` : eur(amount));
  }
  const sub = item.kind === 'check' ? t('hmCheck') : '→ ' + t(codeKey('tgt_', item.target ?? ''));
  return { title, sub };
}

/** The recent box shows when there is anything processed or still being sorted. */
export function hasRecent(inbox: readonly InboxItem[] | null | undefined, processing: unknown): boolean {
  return (inbox?.length ?? 0) > 0 || !!processing;
}
