import type { Dossier, DossierDocument, DossierFolder } from '../../core/wire/dossier';
import { download, pdfOf, storedFile, storeFile } from '../files';
import { dossierOf, type FiledDocument } from '../records';
import type { User } from '../state';
import { fail, json, type Req, type Route } from '../types';
import { zipOf } from '../zip';

// The client's dossier: every document the office holds for the client, by folder and year.

// The order the folders show in; a folder the office added later comes after these.
const FOLDER_ORDER = [
  'bank',
  'tax',
  'annual',
  'sales',
  'purchase',
  'checklist',
  'id',
  'letters',
  'contracts',
  'payroll',
  'other',
];

/** The stored file of a document, made on first use for a sample document that only has its lines. */
function fileOf(doc: FiledDocument): string {
  if (doc.file === undefined && doc.lines) {
    doc.file = storeFile(doc.name.replace(/\.pdf$/i, '') + '.pdf', 'application/pdf', pdfOf(doc.lines));
  }
  return doc.file ?? '';
}

/** The year asked for: none, or a whole number; anything else is refused. */
function yearOf(req: Req): { year: number | null } | null {
  const raw = req.query.get('year');
  if (raw === null || raw === '') return { year: null };
  return /^\d{4}$/.test(raw) ? { year: Number(raw) } : null;
}

function chosen(user: User, year: number | null, folder: string | null): FiledDocument[] {
  return dossierOf(user).filter((d) => (year === null || d.year === year) && (!folder || d.folder === folder));
}

function folderRank(key: string): number {
  const i = FOLDER_ORDER.indexOf(key);
  return i < 0 ? FOLDER_ORDER.length : i;
}

/** The dossier as the page shows it: the documents of one year, or of all years. */
function shown(user: User, year: number | null): Dossier {
  const docs = chosen(user, year, null);
  const years = [...new Set(dossierOf(user).map((d) => d.year))].sort((a, b) => b - a);
  const counts = new Map<string, number>();
  for (const d of docs) counts.set(d.folder, (counts.get(d.folder) ?? 0) + 1);
  const folders: DossierFolder[] = [...counts]
    .map(([key, count]) => ({ key, count }))
    .sort((a, b) => folderRank(a.key) - folderRank(b.key));
  const documents: DossierDocument[] = docs.map((d) => ({
    id: String(d.id),
    name: d.name,
    file: fileOf(d),
    folder: d.folder,
    sender: d.sender,
    date: d.date,
    toCheck: !!d.toCheck,
  }));
  return { years, folders, documents };
}

function extOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return dot < 0 ? '' : file.slice(dot);
}

function archive(req: Req, user: User) {
  const asked = yearOf(req);
  if (!asked) return fail('bad_year');
  const folder = req.query.get('folder') || null;
  const entries = [];
  for (const d of chosen(user, asked.year, folder)) {
    const stored = storedFile(fileOf(d));
    if (!stored) continue;
    const name = (d.name || 'bestand').replace(/[/\\]/g, '_') + extOf(fileOf(d));
    entries.push({ name: `${d.year}/${d.folder}/${name}`, bytes: stored.bytes });
  }
  const saved = 'dossier' + (asked.year !== null ? '-' + asked.year : '') + (folder ? '-' + folder : '') + '.zip';
  return download(zipOf(entries), 'application/zip', saved);
}

export const dossierRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/dossier',
    auth: true,
    handle: (req, { user }) => {
      const asked = yearOf(req);
      return asked ? json(shown(user, asked.year)) : fail('bad_year');
    },
  },
  // A download link: the token may come in the query.
  { method: 'GET', path: '/api/app/dossier.zip', auth: true, handle: (req, { user }) => archive(req, user) },
];
