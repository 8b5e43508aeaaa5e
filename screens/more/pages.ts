import { createElement, type ReactElement } from 'react';

import type { Me } from '../../core/me';
import { ChecklistScreen } from '../checklist/ChecklistScreen';
import { DocsScreen } from '../docs/DocsScreen';
import { IdScreen } from '../id/IdScreen';
import { HouseholdScreen } from '../life/HouseholdScreen';
import { LifeScreen } from '../life/LifeScreen';
import { QuotesScreen } from '../quotes/QuotesScreen';
import { IbSelfScreen } from '../selfservice/IbSelfScreen';
import { PackageScreen } from '../selfservice/PackageScreen';
import { TeamScreen } from '../selfservice/TeamScreen';
import { VatScreen } from '../selfservice/VatScreen';
import { YearScreen } from '../selfservice/YearScreen';
import { TripsScreen } from '../trips/TripsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { PasswordScreen } from './PasswordScreen';
import { PinManageScreen } from './PinManageScreen';

/** The pages the More screen shows in place of its list. */
export const MORE_PAGE_NAMES = [
  'docs', 'km', 'pw', 'pin', 'quotes', 'checklist', 'id', 'life', 'household', 'delete', 'vat', 'year', 'ibself', 'team', 'package',
] as const;

export type MorePage = (typeof MORE_PAGE_NAMES)[number];

export function isMorePage(name: unknown): name is MorePage {
  return (MORE_PAGE_NAMES as readonly unknown[]).includes(name);
}

/**
 * The More screen's own navigation, handed to the pages that lead on: its pages open in place,
 * every other target (the messages tab, say) goes on to the shell.
 */
export function moreGo(target: string, open: (page: MorePage) => void, shellGo: (target: string) => void): void {
  if (isMorePage(target)) open(target);
  else shellGo(target);
}

/** What the More screen hands its pages; each page takes the ones it needs. */
export type PageHandles = {
  back: () => void;
  go: (target: string) => void;
  me: Me | null;
  onRefreshMe: () => Promise<void> | void;
  onLogout: () => Promise<void> | void;
};

type PageDef = {
  /** The title the page's own header shows; a page still to come shows it over an empty area. */
  title: string;
  show?: (h: PageHandles) => ReactElement;
};

export const PAGES: Readonly<Record<MorePage, PageDef>> = {
  docs: { title: 'documents', show: (h) => createElement(DocsScreen, { back: h.back }) },
  km: { title: 'km', show: (h) => createElement(TripsScreen, { back: h.back }) },
  pw: { title: 'changePw', show: (h) => createElement(PasswordScreen, { back: h.back }) },
  pin: { title: 'pinTitle', show: (h) => createElement(PinManageScreen, { back: h.back }) },
  quotes: { title: 'quotes', show: (h) => createElement(QuotesScreen, { back: h.back, me: h.me, onRefreshMe: h.onRefreshMe }) },
  checklist: { title: 'clTitle', show: (h) => createElement(ChecklistScreen, { back: h.back, go: h.go }) },
  id: { title: 'idTitle', show: (h) => createElement(IdScreen, { back: h.back, onDone: h.onRefreshMe }) },
  life: { title: 'lifeTitle', show: (h) => createElement(LifeScreen, { back: h.back, go: h.go }) },
  household: { title: 'hhTitle', show: (h) => createElement(HouseholdScreen, { back: h.back }) },
  delete: { title: 'delAccount', show: (h) => createElement(DeleteAccountScreen, { back: h.back, onDeleted: h.onLogout }) },
  vat: { title: 'vatTitle', show: (h) => createElement(VatScreen, { back: h.back }) },
  year: { title: 'yearTitle', show: (h) => createElement(YearScreen, { back: h.back }) },
  ibself: { title: 'ibTitle', show: (h) => createElement(IbSelfScreen, { back: h.back }) },
  team: { title: 'teamTitle', show: (h) => createElement(TeamScreen, { back: h.back }) },
  package: { title: 'pkgTitle', show: (h) => createElement(PackageScreen, { back: h.back, me: h.me, onRefreshMe: h.onRefreshMe }) },
};
