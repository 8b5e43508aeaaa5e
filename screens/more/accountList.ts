import { clientFacts, type Me } from '../../core/me';
import type { TextKey } from '../../texts';
import type { IconName } from '../../ui';
import { PAGES, type MorePage } from './pages';

/** One row of the More screen's account list: the page it opens, its icon, title and sub text keys. */
export type AccountEntry = { page: MorePage; icon: IconName; title: TextKey; sub: TextKey | null };

/** The account pages this client may open from the list, in the list's order. */
export function accountEntries(me: Me | null): AccountEntry[] {
  const facts = clientFacts(me);
  const entries: AccountEntry[] = [];
  for (const [page, def] of Object.entries(PAGES) as [MorePage, (typeof PAGES)[MorePage]][]) {
    if ('row' in def && def.row.when(facts))
      entries.push({ page, icon: def.row.icon, title: def.title, sub: def.row.sub(me) });
  }
  return entries;
}
