import { clientFacts, type ClientFacts, type Me } from '../../core/me';
import type { TextKey } from '../../texts';
import type { IconName } from '../../ui';
import type { GoTarget } from '../screenProps';

/** One line of a page list: where it leads, its icon and its text key. */
export type Entry = { target: GoTarget; icon: IconName; text: TextKey };

type Gated = Entry & { when: (f: ClientFacts) => boolean };

const always = () => true;

const VIEW: readonly Gated[] = [
  { target: 'dossier', icon: 'dossier', text: 'dossier', when: always },
  { target: 'checklist', icon: 'checklist', text: 'clTitle', when: always },
  { target: 'invoices', icon: 'invoices', text: 'invoices', when: (f) => f.business },
  { target: 'hours', icon: 'hours', text: 'hours', when: (f) => f.business },
  { target: 'km', icon: 'calendar', text: 'km', when: (f) => f.business },
  { target: 'vat', icon: 'bank', text: 'vatTitle', when: (f) => f.selfService && f.business },
  { target: 'year', icon: 'annual', text: 'yearTitle', when: (f) => f.selfService && f.business },
  // The income-tax estimate is a person's: private clients and sole traders, never a company.
  { target: 'ibself', icon: 'tax', text: 'ibTitle', when: (f) => f.selfService && f.kind !== 'bv' },
];

const MANAGE: readonly Gated[] = [
  { target: 'life', icon: 'calendar', text: 'lifeTile', when: always },
  { target: 'household', icon: 'user', text: 'hhTitle', when: always },
  { target: 'id', icon: 'id', text: 'idTitle', when: always },
  { target: 'team', icon: 'user', text: 'teamTitle', when: (f) => f.owner && f.canTeam },
  { target: 'package', icon: 'user', text: 'pkgTitle', when: (f) => f.owner },
];

function pass(list: readonly Gated[], facts: ClientFacts): Entry[] {
  return list.filter((e) => e.when(facts)).map(({ target, icon, text }) => ({ target, icon, text }));
}

/** The records list: its two groups, each with its title key and the entries the client may open. */
export function adminGroups(me: Me | null): { title: TextKey; entries: Entry[] }[] {
  const facts = clientFacts(me);
  const view = pass(VIEW, facts).map((e): Entry =>
    e.target === 'checklist' && !facts.business ? { ...e, text: 'taxTab' } : e,
  );
  return [
    { title: 'hmAdmView', entries: view },
    { title: 'hmAdmMe', entries: pass(MANAGE, facts) },
  ];
}
