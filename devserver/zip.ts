import { zipSync, type Zippable } from 'fflate';

// A zip archive whose files are stored as they are (no compression): small, and any unzip opens it.
// The format is fflate's; which names go in is the office's.

export type ZipEntry = { name: string; bytes: Buffer };

/** Names made unique: a second "a.pdf" becomes "a (2).pdf". */
function uniqueNames(entries: ZipEntry[]): ZipEntry[] {
  const seen = new Set<string>();
  return entries.map((e) => {
    let name = e.name;
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > name.lastIndexOf('/') + 1 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 2; seen.has(name); n++) name = `${stem} (${n})${ext}`;
    seen.add(name);
    return { ...e, name };
  });
}

/** The archive of the files in their order, each dated `at` (local time, as zip keeps it). */
export function zipOf(files: ZipEntry[], at = new Date()): Buffer {
  const archive: Zippable = {};
  // An object keeps its keys in order unless a key is a whole number; the dossier's are paths ("2025/bank/a.pdf").
  for (const { name, bytes } of uniqueNames(files)) archive[name] = [bytes, { level: 0, mtime: at }];
  const out = zipSync(archive);
  return Buffer.from(out.buffer, out.byteOffset, out.byteLength);
}
