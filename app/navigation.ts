import { IDLE_MS } from '../core/pin';
import type { MorePage, ShellPage } from '../screens/more/pages';
import type { TabName } from '../screens/screenProps';
import type { TextKey } from '../texts';

/** A tab bar entry: a tab, or the raised scan button. */
export type TabEntry = { name: TabName | 'scan'; label: TextKey };

const TABS: TabEntry[] = [
  { name: 'home', label: 'home' },
  { name: 'admin', label: 'admin' },
  { name: 'scan', label: 'scan' },
  { name: 'messages', label: 'messages' },
  { name: 'more', label: 'more' },
];

/** The tab bar's entries by client kind; both kinds have the same list today. */
export const TAB_SETS: Record<'private' | 'biz', TabEntry[]> = { private: TABS, biz: TABS };

export function tabsFor(kind: string | null | undefined): TabEntry[] {
  return kind === 'private' ? TAB_SETS.private : TAB_SETS.biz;
}

/**
 * Where the shell is: the current tab and the More page to open at once. A tab is text, as a
 * stray target at run time shows an empty page under a tab of its name.
 */
export type Place = { tab: TabName | (string & {}); initialPage: MorePage | null };

/**
 * The More pages that `go` opens on the More tab, by name only: the shell decides where a target
 * lands before any page is loaded. The type keeps the list complete, a test keeps it equal.
 */
const SHELL_PAGE_LIST = [
  'id',
  'household',
  'life',
  'km',
  'team',
  'package',
  'pw',
  'docs',
  'vat',
  'year',
  'ibself',
] as const;
export const SHELL_PAGES: ReadonlySet<string> = new Set<ShellPage>(SHELL_PAGE_LIST);
type Missing = Exclude<ShellPage, (typeof SHELL_PAGE_LIST)[number]>;
const complete: [Missing] extends [never] ? true : Missing = true;
void complete;
const isShellPage = (name: string): name is ShellPage => SHELL_PAGES.has(name);

export const HOME: Place = { tab: 'home', initialPage: null };

/** Where `go(target)` lands for a client of `kind`; any text is read, typed callers give a GoTarget. */
export function resolveGo(target: string, kind: string | null | undefined): Place {
  if (target === 'checklist' && kind !== 'private') return { tab: 'more', initialPage: 'checklist' };
  if (isShellPage(target)) return { tab: 'more', initialPage: target };
  return { tab: target, initialPage: null };
}

/** The scan button opens the documents page of the More screen. */
export const SCAN: Place = { tab: 'more', initialPage: 'docs' };

const HOME_LINK_TABS: readonly string[] = ['hours', 'dossier', 'checklist'];

/** Pages without a tab bar entry of their own show a link back home above them. */
export function showsHomeLink(tab: string, kind: string | null | undefined): boolean {
  return HOME_LINK_TABS.includes(tab) && !tabsFor(kind).some((e) => e.name === tab);
}

/** The More screen starts afresh whenever the page it opens at changes. */
export function moreIdentity(initialPage: MorePage | null): string {
  return initialPage ?? 'more';
}

/** A stamp as the store keeps it: milliseconds in decimal text, or none. */
export function readStamp(text: string | null): number | null {
  if (text == null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Locks only after more than IDLE_MS of absence; exactly IDLE_MS does not. */
export function idleTooLong(now: number, lastActive: number): boolean {
  return now - lastActive > IDLE_MS;
}
