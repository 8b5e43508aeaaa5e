import { api, apiUpload } from '../api';
import type { PickedAsset } from '../platform/pickers';
import { fieldsOf, flagOf, givenOf, listOf, textOf, type Id } from './read';

// Messages: the one thread between the client and the office.

/** One entry of GET "/messages". */
export type Message = {
  id: Id;
  /** "YYYY-MM-DD HH:MM…" as the office wrote it; day and time are cut from the text, never converted. */
  created_at: string;
  body: string;
  /** The language it was written in. */
  lang: string;
  /** JSON text of an object from language code to text, or empty. */
  translations: string;
  from_office: boolean;
  staff: string;
  read_by_staff: boolean;
  /** The stored file of an attached picture, or empty. */
  doc_file: string;
  doc_name: string;
};

/** POST "/messages". */
export type MessageBody = { body: string };

export function readMessages(answer: unknown): Message[] {
  return listOf(answer, (x, i) => {
    const m = fieldsOf(x);
    return {
      // A message without an id still gets a key of its own.
      id: givenOf(m.id) ?? '#' + i,
      created_at: textOf(m.created_at),
      body: textOf(m.body),
      lang: textOf(m.lang),
      translations: textOf(m.translations),
      from_office: flagOf(m.from_office),
      staff: textOf(m.staff),
      read_by_staff: flagOf(m.read_by_staff),
      doc_file: textOf(m.doc_file),
      doc_name: textOf(m.doc_name),
    };
  });
}

export async function listMessages(): Promise<Message[]> {
  return readMessages(await api('GET', '/messages'));
}

export async function postMessage(body: string): Promise<void> {
  await api('POST', '/messages', { body } satisfies MessageBody);
}

/** A question with a camera photo; the text may be empty. */
export async function askWithPhoto(photo: PickedAsset, body: string): Promise<void> {
  await apiUpload('/ask', { files: [{ asset: photo, name: 'vraag.jpg' }], params: { body } });
}
