/** One language's texts: text key to text. */
export type TextTable = Record<string, string>;

/** A block of texts that is set into the Dutch and English tables together; both hold the same keys. */
export type TextBlock = { readonly nl: TextTable; readonly en: TextTable };
