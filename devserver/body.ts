import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './types';

const MAX_BODY = 25 * 1024 * 1024;

// The bytes of each uploaded file, beside its record (the request log keeps only the record).
const BYTES = new WeakMap<UploadedFile, Buffer>();

export function fileBytes(file: UploadedFile): Buffer {
  return BYTES.get(file) ?? Buffer.alloc(0);
}

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks);
}

/** JSON bodies and form data (url-encoded or multipart) become fields and files. */
export async function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const type = (contentType ?? '').toLowerCase();
  if (!raw.length) return { body: {}, files: [] };
  if (type.includes('application/json')) {
    try {
      const v = JSON.parse(raw.toString('utf8'));
      return { body: v && typeof v === 'object' ? v : {}, files: [] };
    } catch {
      return { body: {}, files: [] };
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // The app's typings know React Native's FormData; Node's own has forEach and File values.
    const form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType! },
    }).formData()) as unknown as {
      forEach(cb: (value: string | File, field: string) => void): void;
    };
    const body: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    const blobs: [UploadedFile, File][] = [];
    form.forEach((value, field) => {
      if (typeof value === 'string') body[field] = value;
      else {
        const file = { field, name: value.name, type: value.type, size: value.size };
        files.push(file);
        blobs.push([file, value]);
      }
    });
    for (const [file, blob] of blobs) BYTES.set(file, Buffer.from(await blob.arrayBuffer()));
    return { body, files };
  }
  return { body: {}, files: [] };
}
