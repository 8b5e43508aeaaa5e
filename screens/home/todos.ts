import type { Me } from '../../core/me';
import { codeKey } from '../../texts';
import { fill, type TFn } from '../../ui';
import type { GoTarget } from '../screenProps';
import { part, type HomeSummary } from './home';

export type Todo = { text: string; target: GoTarget };

/**
 * The things to do, in their fixed order. What the summary and `me` hold decides, not the
 * client's kind: a private client with a VAT quarter sees it like anyone else.
 */
export function todosOf(s: HomeSummary, me: Me | null, t: TFn): Todo[] {
  const rows: Todo[] = [];
  const { tax, checklist, vat } = s;
  if (tax?.status === 'review' && tax.approved !== true) {
    rows.push({ text: fill(t('stReviewLine'), 'year', part(tax.year)), target: 'checklist' });
  }
  if (checklist?.missing) {
    const text = fill(fill(t('stMissingLine'), 'n', checklist.missing), 'year', part(checklist.year));
    rows.push({ text, target: 'checklist' });
  }
  if (vat && vat.status !== 'filed' && vat.status !== 'wait') {
    rows.push({ text: `${t('dlVat')} ${part(vat.quarter)}: ${t(codeKey('vat_', part(vat.status)))}`, target: 'vat' });
  }
  const id = me?.idStatus;
  if (id && id !== 'ok') rows.push({ text: t(id === 'expired' ? 'todoIdExpired' : 'idHomeMissing'), target: 'id' });
  if (s.unread) rows.push({ text: `${s.unread} ${t('hmUnread')}`, target: 'messages' });
  return rows;
}
