// Money on the self-service, package and team pages: Dutch conventions for every language but
// English, whatever the language's own locale (these figures follow the Dutch tax forms).

/** The locale of these pages' amounts. */
export function eurLocale(lang: string): 'en-GB' | 'nl-NL' {
  return lang === 'en' ? 'en-GB' : 'nl-NL';
}

/** A figure as a number: a missing, empty or non-numeric value gives 0 (and so does -0). */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

function format(n: number, lang: string, options: Intl.NumberFormatOptions, fallback: string): string {
  try {
    return new Intl.NumberFormat(eurLocale(lang), options).format(n);
  } catch {
    return fallback;
  }
}

/** The euro amount of a value; a negative value keeps its sign in the locale's form. */
export function eurText(value: unknown, lang: string): string {
  const n = toNumber(value);
  return format(n, lang, { style: 'currency', currency: 'EUR' }, '€ ' + n.toFixed(2));
}

/** The amount with two decimals and the locale's marks, without the currency sign. */
export function plainAmount(value: unknown, lang: string): string {
  const n = toNumber(value);
  return format(n, lang, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, n.toFixed(2));
}
