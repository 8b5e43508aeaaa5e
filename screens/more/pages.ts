import { createElement, type ReactElement } from 'react';

import type { Me } from '../../app/me';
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
  docs: { title: 'documents' },
  km: { title: 'km', show: (h) => createElement(TripsScreen, { back: h.back }) },
  pw: { title: 'changePw', show: (h) => createElement(PasswordScreen, { back: h.back }) },
  pin: { title: 'pinTitle', show: (h) => createElement(PinManageScreen, { back: h.back }) },
  quotes: { title: 'quotes' },
  checklist: { title: 'clTitle' },
  id: { title: 'idTitle' },
  life: { title: 'lifeTitle' },
  household: { title: 'hhTitle' },
  delete: { title: 'delAccount', show: (h) => createElement(DeleteAccountScreen, { back: h.back, onDeleted: h.onLogout }) },
  vat: { title: 'vatTitle' },
  year: { title: 'yearTitle' },
  ibself: { title: 'ibTitle' },
  team: { title: 'teamTitle' },
  package: { title: 'pkgTitle' },
};
