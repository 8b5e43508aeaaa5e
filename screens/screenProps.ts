import type { Me } from '../core/me';

/** The tabs the shell has a page for (some without a tab bar entry of their own). */
export type TabName =
  'home' | 'admin' | 'hours' | 'dossier' | 'receipt' | 'invoices' | 'messages' | 'more' | 'checklist';

/** The pages the More screen shows in place of its list; `PAGES` in `more/pages.ts` has one entry each. */
export type MorePage =
  | 'quotes'
  | 'checklist'
  | 'id'
  | 'household'
  | 'life'
  | 'km'
  | 'team'
  | 'package'
  | 'pin'
  | 'pw'
  | 'delete'
  | 'docs'
  | 'vat'
  | 'year'
  | 'ibself';

/** The More pages that the shell's `go` opens on the More tab (their `PAGES` entries carry `go`). */
export type ShellPage = Exclude<MorePage, 'quotes' | 'checklist' | 'pin' | 'delete'>;

/**
 * What `go` takes: a tab, or a page of the More screen that the shell opens on the More tab.
 * "checklist" is both: a tab for a private client, a More page for every other.
 */
export type GoTarget = TabName | ShellPage;

export type Go = (target: GoTarget) => void;

/**
 * What the shell hands to the screens, and the More screen to its pages (with its own `go`);
 * each screen takes only those it uses.
 */
export type ScreenProps = {
  me: Me | null;
  go: Go;
  /** Home from a tab; the list from a More page. */
  back: () => void;
  onRefreshMe: () => Promise<void>;
  onLogout: () => Promise<void>;
  /** The More page to open at once, read when the More screen is created. */
  initialPage: MorePage | null;
};
