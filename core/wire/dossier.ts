import { api } from '../api';
import { session } from '../session';
import { countOf, fieldsOf, flagOf, listOf, textOf } from './read';

export type DossierFolder = { key: string; count: number };

export type DossierDocument = {
  id: string;
  name: string;
  /** The stored file's name on the server; empty when there is nothing to open. */
  file: string;
  folder: string;
  sender?: string;
  /** "YYYY-MM-DD" in its first ten characters. */
  date?: string;
  /** True while the office is still looking at it. */
  toCheck: boolean;
};

/** The dossier of one year, or of all years. */
export type Dossier = { years: number[]; folders: DossierFolder[]; documents: DossierDocument[] };

const optional = (v: unknown) => textOf(v) || undefined;

export function readDossier(answer: unknown): Dossier {
  const r = fieldsOf(answer);
  return {
    years: listOf(r.years, (y) => (typeof y === 'number' && Number.isFinite(y) ? y : null)),
    folders: listOf(r.folders, (x) => {
      const f = fieldsOf(x);
      const key = textOf(f.key);
      return key ? { key, count: countOf(f.count) } : null;
    }),
    documents: listOf(r.documents, (d, i) => {
      const doc = fieldsOf(d);
      return {
        // The id keys the rows and the busy marker; a document without one still gets a row of its own.
        id: textOf(doc.id) || '#' + i,
        name: textOf(doc.name),
        file: textOf(doc.file),
        folder: textOf(doc.folder),
        sender: optional(doc.sender),
        date: optional(doc.date),
        toCheck: flagOf(doc.toCheck),
      };
    }),
  };
}

/** The whole dossier, or only the documents of one year. */
export async function getDossier(year: number | null): Promise<Dossier> {
  return readDossier(await api('GET', year == null ? '/dossier' : '/dossier?year=' + encodeURIComponent(year)));
}

/**
 * The zip archive of the dossier, of one year and/or of one folder, with the name to save it under.
 * The address carries the token, like the other download links of the office.
 */
export function dossierArchive(
  year: number | null,
  folder: string | null,
  lang: string,
): { url: string; name: string } {
  const q: string[] = [];
  if (year != null) q.push('year=' + encodeURIComponent(year));
  if (folder) q.push('folder=' + encodeURIComponent(folder));
  q.push('lang=' + encodeURIComponent(lang));
  q.push('token=' + encodeURIComponent(session.token ?? ''));
  const name = 'dossier' + (year != null ? '-' + year : '') + (folder ? '-' + folder : '') + '.zip';
  return { url: session.server + '/api/app/dossier.zip?' + q.join('&'), name };
}
