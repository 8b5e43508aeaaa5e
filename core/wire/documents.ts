import { api, apiUpload } from '../api';
import type { PickedAsset } from '../platform/pickers';
import { fieldsOf, givenOf, listOf, textOf, type Id } from './read';

// Documents: any paper or file for the office, which reads it, files it and may advise on it.

/** What the office advises about a letter: a code, with an amount in euros and a deadline where they apply. */
export type Advice = { code: string; amount?: number | string | null; deadline?: string | null };

/** One entry of GET "/documents". */
export type Doc = {
  id: Id;
  /** The file name. */
  name: string;
  /** "pending" while the office is still reading it. */
  ai_status: string;
  /** What it turned out to be: the text key of a checklist item's title; empty when not known. */
  cl_key: string;
  cl_year: number | string | null;
  /** "new" until the office has handled it. */
  status: string;
  sender: string;
  created_at: string;
  /** The end of the document's validity, or empty. */
  expires: string;
  advice: Advice | null;
};

function readAdvice(v: unknown): Advice | null {
  const a = fieldsOf(v);
  const code = textOf(a.code);
  if (!code) return null;
  return { code, amount: givenOf(a.amount), deadline: textOf(a.deadline) || null };
}

export function readDocuments(answer: unknown): Doc[] {
  return listOf(answer, (x, i) => {
    const d = fieldsOf(x);
    return {
      id: givenOf(d.id) ?? '#' + i,
      name: textOf(d.name),
      ai_status: textOf(d.ai_status),
      cl_key: textOf(d.cl_key),
      cl_year: givenOf(d.cl_year),
      status: textOf(d.status),
      sender: textOf(d.sender),
      created_at: textOf(d.created_at),
      expires: textOf(d.expires),
      advice: readAdvice(d.advice),
    };
  });
}

export async function listDocuments(): Promise<Doc[]> {
  return readDocuments(await api('GET', '/documents'));
}

/** The files in the order picked, under the field "files"; the office's answer carries nothing the app reads. */
export async function sendDocuments(assets: PickedAsset[]): Promise<void> {
  const files = assets.map((asset, i) => ({ asset, name: 'document-' + (i + 1) + '.jpg' }));
  await apiUpload('/documents', { field: 'files', files });
}
