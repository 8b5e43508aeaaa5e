// An amount the client types, read as a Dutch client writes it, wholly or not at all: plain digits
// with a decimal comma or point ("450", "12,5", "12.50"), or thousands grouped by points with a
// decimal comma ("1.250", "4.500,00"). Anything else ("450 euro", "1,250", "12,5,0") is refused
// rather than read from its start, because a number taken from part of a text would put a wrong
// amount on an invoice: "1.250" read as 1.25 goes out as a quotation of € 1,25.

/** Digits, then at most one decimal comma or point with one or two decimals. */
const PLAIN = /^\d+(?:[.,]\d{1,2})?$/;
/** Groups of three after a first group of one to three digits, then at most a decimal comma. */
const GROUPED = /^[1-9]\d{0,2}(?:\.\d{3})+(?:,\d{1,2})?$/;

/** The typed amount as a number above 0, or null; blanks around it are allowed. */
export function readAmount(text: string): number | null {
  const s = text.trim();
  let n: number;
  if (PLAIN.test(s)) n = Number(s.replace(',', '.'));
  else if (GROUPED.test(s)) n = Number(s.replace(/\./g, '').replace(',', '.'));
  else return null;
  return Number.isFinite(n) && n > 0 ? n : null;
}
