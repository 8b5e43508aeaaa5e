import type { DossierDocument } from '../../core/wire/dossier';
import { codeKey, type TextKey } from '../../texts';
import type { IconName } from '../../ui';

/** The folders the office files documents in, with their icons; the text of each is "fd_" + key. */
export const FOLDER_ICONS: Readonly<Record<string, IconName>> = {
  bank: 'bank',
  tax: 'tax',
  annual: 'annual',
  sales: 'sales',
  purchase: 'purchase',
  checklist: 'checklist',
  id: 'id',
  letters: 'letters',
  contracts: 'contracts',
  payroll: 'payroll',
  other: 'other',
};

export function folderIcon(key: string): IconName {
  return Object.prototype.hasOwnProperty.call(FOLDER_ICONS, key) ? FOLDER_ICONS[key] : 'folder';
}

export const folderText = (key: string) => codeKey('fd_', key);

/** The word after a folder's count. */
export const countKey = (count: number): TextKey => (count === 1 ? 'file1' : 'fileN');

/** Year chips help only when there is a choice. */
export const showYears = (years: readonly number[]) => years.length > 1;

/** A folder's documents, in the office's order. */
export function docsIn(documents: readonly DossierDocument[], folder: string): DossierDocument[] {
  return documents.filter((d) => d.folder === folder);
}

/** The sub line of a row: sender, date and whether the office is still looking at it. */
export function docSub(doc: DossierDocument, date: (d: string) => string, toCheck: string): string {
  let sub = doc.sender ? doc.sender + ' · ' : '';
  if (doc.date) sub += date(doc.date);
  if (doc.toCheck) sub += ' · ' + toCheck;
  return sub;
}

/** The stored file's extension, from its last "." on; nothing when it has none. */
export function extOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return dot < 0 ? '' : file.slice(dot);
}

/** The name a document is saved under: its display name with the stored file's extension. */
export const saveName = (doc: Pick<DossierDocument, 'name' | 'file'>) => doc.name + extOf(doc.file);
