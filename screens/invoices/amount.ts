// An amount the client types for the office to invoice. It is read wholly or not at all: a text
// such as "1.250,00" or "450 euro" is refused rather than read as 1.25 or 450, because a number
// taken from the start of a text could put a wrong amount on an invoice.

const WHOLE = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The typed amount as a number above 0, or null: digits with at most one decimal comma or point. */
export function readAmount(text: string): number | null {
  const s = text.trim();
  if (!WHOLE.test(s)) return null;
  const n = Number(s.replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : null;
}
