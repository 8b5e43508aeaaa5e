import { api, apiUpload } from '../api';
import { fieldsOf, itemsOf, listOf, onlyTextOf, seg } from './read';

export const ITEM_STATUSES = ['missing', 'received', 'ok', 'nvt'] as const;

export type ItemStatus = (typeof ITEM_STATUSES)[number];

/** One document the office needs for a tax year's return. */
export type ChecklistItem = {
  /** The text key of its title; the key followed by "_h" is its hint. */
  key: string;
  /** One of `ITEM_STATUSES`; any other word is kept as the office sent it. */
  status: ItemStatus | (string & {});
  /** The files received for it; only how many counts. */
  files: readonly unknown[];
};

export type Checklist = { items: ChecklistItem[] };

/** The items of an answer; one without a key could be neither named nor marked, so it is left out. */
export function readChecklist(answer: unknown): Checklist {
  const items = listOf(fieldsOf(answer).items, (x) => {
    const i = fieldsOf(x);
    const key = onlyTextOf(i.key);
    return key ? { key, status: onlyTextOf(i.status), files: itemsOf(i.files) } : null;
  });
  return { items };
}

export async function getChecklist(year: number): Promise<Checklist> {
  return readChecklist(await api('GET', '/checklist?year=' + encodeURIComponent(year)));
}

/** Marks an item as one the client does not have (`nvt` true), or takes that back. */
export async function setNotAvailable(key: string, year: number, nvt: boolean): Promise<void> {
  await apiUpload('/checklist/' + seg(key), { params: { year: String(year), nvt: nvt ? 'true' : 'false' } });
}
