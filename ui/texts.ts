import { T } from '../texts';

import type { TFn } from './context';

type Tables = Record<string, Record<string, string>>;

const has = (o: object | undefined, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);

/**
 * The lookup for one language: its text, else the Dutch text, else the key itself. Only an
 * absent entry falls through; an empty text is a text. Own keys only, so that a key such as
 * "constructor" never answers with something of the object's prototype. The language's table is
 * looked up at each call, so a lookup made before its texts arrived reads them once they have.
 */
export function makeT(lang: string, tables: Tables = T): TFn {
  return (key) => {
    const own = has(tables, lang) ? tables[lang] : undefined;
    if (own && has(own, key)) return own[key];
    const nl = has(tables, 'nl') ? tables.nl : undefined;
    if (nl && has(nl, key)) return nl[key];
    return key;
  };
}

/** Puts `value` in place of the first `{name}` of `text`, taken literally (no "$" patterns). */
export function fill(text: string, name: string, value: string | number): string {
  return text.replace('{' + name + '}', () => String(value));
}
