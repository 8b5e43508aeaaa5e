import { api } from '../api';
import { recordOf } from './read';

// The dashboard's summary. Any part may be missing: the office sends what it knows.

export type HomeTax = { year?: number | string; status?: string; approved?: boolean; result?: unknown };

export type InboxItem = { kind?: string; target?: string; label?: string; amount?: unknown };

/** GET "/home". */
export type HomeSummary = {
  tax?: HomeTax | null;
  checklist?: { total?: number; missing?: number; year?: number | string } | null;
  vat?: { status?: string; quarter?: string } | null;
  hours?: { hours?: number; needed?: number } | null;
  yearSetAside?: { vat?: unknown; ib?: unknown } | null;
  open?: { sum?: unknown; n?: number } | null;
  docCount?: number;
  unread?: number;
  inbox?: InboxItem[] | null;
  processing?: number;
};

export async function getHome(): Promise<HomeSummary> {
  return recordOf<HomeSummary>(await api('GET', '/home'));
}
