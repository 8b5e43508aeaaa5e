import type { Me } from '../../core/me';
import type { IconName } from '../../ui';
import { clientFacts, type ClientFacts } from '../admin/gates';
import type { MorePage } from './pages';

/** One row of the More screen's account list: the page it opens, its icon, title and sub text keys. */
export type AccountEntry = { page: MorePage; icon: IconName; title: string; sub: string | null };

type Gated = { page: MorePage; icon: IconName; title: string; sub: (me: Me | null) => string | null; when: (f: ClientFacts) => boolean };

const always = () => true;
const fixed = (key: string | null) => () => key;

const LIST: readonly Gated[] = [
  { page: 'quotes', icon: 'invoices', title: 'quotes', sub: fixed('quotesS'), when: (f) => f.business },
  { page: 'checklist', icon: 'checklist', title: 'clTitle', sub: fixed('moreTaxS'), when: (f) => f.business },
  { page: 'id', icon: 'id', title: 'idTitle', sub: (me) => (me?.idStatus === 'ok' ? 'idOkShort' : 'idHomeMissing'), when: always },
  { page: 'household', icon: 'user', title: 'hhTitle', sub: fixed('hhSub2'), when: always },
  { page: 'life', icon: 'calendar', title: 'lifeTitle', sub: fixed('lifeTileS'), when: always },
  { page: 'km', icon: 'calendar', title: 'km', sub: fixed('moreKmS'), when: (f) => f.business },
  { page: 'team', icon: 'user', title: 'teamTitle', sub: fixed('teamS'), when: (f) => f.owner && f.canTeam },
  { page: 'package', icon: 'user', title: 'pkgTitle', sub: (me) => (me?.service === 'self' ? 'pkgSelfS' : 'pkgFullS'), when: (f) => f.owner },
  { page: 'pin', icon: 'lock', title: 'pinTitle', sub: fixed('pinMoreS'), when: always },
  { page: 'pw', icon: 'lock', title: 'changePw', sub: fixed(null), when: always },
  { page: 'delete', icon: 'close', title: 'delAccount', sub: fixed('delAccountS'), when: (f) => f.owner },
];

/** The account pages this client may open from the list, in the list's order. */
export function accountEntries(me: Me | null): AccountEntry[] {
  const facts = clientFacts(me);
  return LIST.filter((e) => e.when(facts)).map((e) => ({ page: e.page, icon: e.icon, title: e.title, sub: e.sub(me) }));
}
