import { fileBytes } from './body';
import type { Res, UploadedFile } from './types';

// Files the office holds in memory: uploads and the documents it made, served under /api/files/:key.
type Stored = { name: string; type: string; bytes: Buffer };

const FILES = new Map<string, Stored>();
let counter = 0;

/** Keeps bytes under a new key (or the key given, for a sample file the seed names) and gives the key. */
export function storeFile(name: string, type: string, bytes: Buffer, given?: string): string {
  counter += 1;
  const key = given ?? `f${counter}-${name.replace(/[^A-Za-z0-9_.-]+/g, '_')}`;
  FILES.set(key, { name, type, bytes });
  return key;
}

/** Keeps an uploaded file and gives its key. */
export function keepUpload(file: UploadedFile): string {
  return storeFile(file.name || 'bestand', file.type || 'application/octet-stream', fileBytes(file));
}

export function storedFile(key: string): Stored | undefined {
  return FILES.get(key);
}

/** A download answer: the bytes with their type and a file name. */
export function download(bytes: Buffer, type: string, name: string): Res {
  return {
    status: 200,
    text: bytes.toString('binary'),
    headers: {
      'content-type': type,
      'content-disposition': `attachment; filename="${name.replace(/["\\\r\n]/g, '_')}"`,
      'x-binary': '1',
    },
  };
}

/** A small real PDF of one page with a few lines of text, so a download can be opened. */
export function pdfOf(lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const text = lines.map((l, i) => `BT /F1 14 Tf 56 ${780 - i * 22} Td (${esc(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
