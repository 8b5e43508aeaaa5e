// Answers of the office arrive as unknown JSON; each area's module reads them into its wire types here,
// at the door, so a screen never handles an untyped answer.

/** A list answer; anything else counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An object answer; anything else (a list, a text) counts as an empty record. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

/** A text field of an answer; a number counts as its digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id or amount as the office gave it: a number or a non-empty text, else none. */
export function givenOf(value: unknown): number | string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/** One path component: an id or key from the office or the client never adds a segment or a query. */
export function seg(value: string | number): string {
  const text = encodeURIComponent(String(value));
  // "." and ".." would be read as steps through the path, not as a name.
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
}
