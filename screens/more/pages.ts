import { createElement, type ReactElement } from 'react';

import { isSelfService, type ClientFacts, type Me } from '../../core/me';
import type { TextKey } from '../../texts';
import type { IconName } from '../../ui';
import { ChecklistScreen } from '../checklist/ChecklistScreen';
import { DocsScreen } from '../docs/DocsScreen';
import { IdScreen } from '../id/IdScreen';
import { HouseholdScreen } from '../life/HouseholdScreen';
import { LifeScreen } from '../life/LifeScreen';
import { PinManageScreen } from '../pin/PinManageScreen';
import { QuotesScreen } from '../quotes/QuotesScreen';
import type { Go, GoTarget, MorePage, ScreenProps, ShellPage } from '../screenProps';
import { IbSelfScreen } from '../selfservice/IbSelfScreen';
import { PackageScreen } from '../selfservice/PackageScreen';
import { TeamScreen } from '../selfservice/TeamScreen';
import { VatScreen } from '../selfservice/VatScreen';
import { YearScreen } from '../selfservice/YearScreen';
import { TripsScreen } from '../trips/TripsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { PasswordScreen } from './PasswordScreen';

// The page names stand with the navigation types, which thus need nothing of this table and its screens.
export type { MorePage, ShellPage };

/** What the More screen hands its pages: the shell's handles, with the More screen's own `go` and `back`. */
export type PageHandles = Omit<ScreenProps, 'initialPage'>;

/** A page's row in the account list: its icon, its sub text, and who sees it. */
type ListRow = {
  icon: IconName;
  sub: (me: Me | null) => TextKey | null;
  when: (f: ClientFacts) => boolean;
};

type PageDef = {
  /** Text key of the page's title, and of its row in the account list. */
  title: TextKey;
  /** Pages without a row open only when asked for (by `go`, the scan button or `initialPage`). */
  row?: ListRow;
  show: (h: PageHandles) => ReactElement;
};

/**
 * One entry for every More page. The shell's `go` opens the pages marked `go` on the More tab: those
 * are exactly the shell pages; the others open from the list or in place.
 */
type PageTable = { [P in MorePage]: PageDef & (P extends ShellPage ? { go: true } : { go?: never }) };

const always = () => true;
const fixed = (key: TextKey | null) => () => key;

/**
 * Every page the More screen shows in place of its list: title, account-list row with its gate,
 * whether the shell's `go` reaches it, and the screen with the handles it takes. The rows come in
 * the list's order.
 */
export const PAGES = {
  quotes: {
    title: 'quotes',
    row: { icon: 'invoices', sub: fixed('quotesS'), when: (f) => f.business },
    show: (h): ReactElement => createElement(QuotesScreen, { back: h.back, me: h.me, onRefreshMe: h.onRefreshMe }),
  },
  checklist: {
    title: 'clTitle',
    row: { icon: 'checklist', sub: fixed('moreTaxS'), when: (f) => f.business },
    show: (h): ReactElement => createElement(ChecklistScreen, { back: h.back, go: h.go }),
  },
  id: {
    title: 'idTitle',
    go: true,
    row: { icon: 'id', sub: (me) => (me?.idStatus === 'ok' ? 'idOkShort' : 'idHomeMissing'), when: always },
    show: (h): ReactElement => createElement(IdScreen, { back: h.back, onDone: h.onRefreshMe }),
  },
  household: {
    title: 'hhTitle',
    go: true,
    row: { icon: 'user', sub: fixed('hhSub2'), when: always },
    show: (h): ReactElement => createElement(HouseholdScreen, { back: h.back }),
  },
  life: {
    title: 'lifeTitle',
    go: true,
    row: { icon: 'calendar', sub: fixed('lifeTileS'), when: always },
    show: (h): ReactElement => createElement(LifeScreen, { back: h.back, go: h.go }),
  },
  km: {
    title: 'km',
    go: true,
    row: { icon: 'calendar', sub: fixed('moreKmS'), when: (f) => f.business },
    show: (h): ReactElement => createElement(TripsScreen, { back: h.back }),
  },
  team: {
    title: 'teamTitle',
    go: true,
    row: { icon: 'user', sub: fixed('teamS'), when: (f) => f.owner && f.canTeam },
    show: (h): ReactElement => createElement(TeamScreen, { back: h.back }),
  },
  package: {
    title: 'pkgTitle',
    go: true,
    row: { icon: 'user', sub: (me) => (isSelfService(me) ? 'pkgSelfS' : 'pkgFullS'), when: (f) => f.owner },
    show: (h): ReactElement => createElement(PackageScreen, { back: h.back, me: h.me, onRefreshMe: h.onRefreshMe }),
  },
  pin: {
    title: 'pinTitle',
    row: { icon: 'lock', sub: fixed('pinMoreS'), when: always },
    show: (h): ReactElement => createElement(PinManageScreen, { back: h.back }),
  },
  pw: {
    title: 'changePw',
    go: true,
    row: { icon: 'lock', sub: fixed(null), when: always },
    show: (h): ReactElement => createElement(PasswordScreen, { back: h.back }),
  },
  delete: {
    title: 'delAccount',
    row: { icon: 'close', sub: fixed('delAccountS'), when: (f) => f.owner },
    show: (h): ReactElement => createElement(DeleteAccountScreen, { back: h.back, onDeleted: h.onLogout }),
  },
  docs: {
    title: 'documents',
    go: true,
    show: (h): ReactElement => createElement(DocsScreen, { back: h.back }),
  },
  vat: { title: 'vatTitle', go: true, show: (h): ReactElement => createElement(VatScreen, { back: h.back }) },
  year: { title: 'yearTitle', go: true, show: (h): ReactElement => createElement(YearScreen, { back: h.back }) },
  ibself: { title: 'ibTitle', go: true, show: (h): ReactElement => createElement(IbSelfScreen, { back: h.back }) },
} as const satisfies PageTable;

const own = (key: unknown): key is MorePage =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(PAGES, key);

export function isMorePage(name: unknown): name is MorePage {
  return own(name);
}

export function isShellPage(name: unknown): name is ShellPage {
  return own(name) && 'go' in PAGES[name];
}

/**
 * The More screen's own navigation, handed to the pages that lead on: its pages open in place,
 * every other target (the messages tab, say) goes on to the shell.
 */
export function moreGo(target: GoTarget, open: (page: MorePage) => void, shellGo: Go): void {
  if (isMorePage(target)) open(target);
  else shellGo(target);
}
