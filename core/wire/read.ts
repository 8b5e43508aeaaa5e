// Answers of the office arrive as unknown JSON; each area's module reads them into its wire types here,
// at the door, field by field, so a screen never handles an untyped answer. The shape checks below
// hand out fields and entries that are still unknown: every one is read with one of the small readers
// before it reaches a wire type.

/** An id as the office gives it, a number or a text, kept exactly as it came. */
export type Id = number | string;

/** An amount as the office gave it, a number or a text; null when it gave none. */
export type Amount = number | string | null;

/** The fields of an answer that is no list or text, each still to be read. */
export type Fields = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The fields of an object answer; anything else (a list, a text) has none. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The entries of a list answer, each still to be read; anything else counts as empty. */
export function itemsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A list answer read entry by entry; `read` gets each entry with its place in the list and leaves it
 * out by giving null. Anything but a list counts as empty.
 */
export function listOf<T>(value: unknown, read: (entry: unknown, index: number) => T | null): T[] {
  const out: T[] = [];
  itemsOf(value).forEach((entry, i) => {
    const item = read(entry, i);
    if (item !== null) out.push(item);
  });
  return out;
}

/** A text field of an answer; a number counts as its digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A field that counts only as text: anything else, a number too, is the empty text. */
export function onlyTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id or amount as the office gave it: a number or a non-empty text, else none. */
export function givenOf(value: unknown): number | string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/** A number as the office sends it, a number or a numeric text; anything else is none. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A count or price: whatever reads as a finite number, else 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A flag is set only by a plain `true`. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** One path component: an id or key from the office or the client never adds a segment or a query. */
export function seg(value: string | number): string {
  const text = encodeURIComponent(String(value));
  // "." and ".." would be read as steps through the path, not as a name.
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
}
