/** A language code of the interface, such as "nl" or "ar". */
export type Lang = string;

/** [code, native name, flag] of each interface language, in the order the pickers show them. */
export const LANGS: readonly (readonly [Lang, string, string])[] = [
  ['nl', 'Nederlands', '🇳🇱'],
  ['en', 'English', '🇬🇧'],
  ['de', 'Deutsch', '🇩🇪'],
  ['fr', 'Français', '🇫🇷'],
  ['es', 'Español', '🇪🇸'],
  ['pl', 'Polski', '🇵🇱'],
  ['ro', 'Română', '🇷🇴'],
  ['tr', 'Türkçe', '🇹🇷'],
  ['ru', 'Русский', '🇷🇺'],
  ['bg', 'Български', '🇧🇬'],
  ['lt', 'Lietuvių', '🇱🇹'],
  ['ar', 'العربية', '🇸🇦'],
  ['zh', '中文', '🇨🇳'],
  ['ko', '한국어', '🇰🇷'],
  ['lb', 'Lëtzebuergesch', '🇱🇺'],
];

/** Locale tag for money, numbers and dates; Arabic keeps the bare tag so no region's digits are forced. */
export const LOCALE: Readonly<Record<Lang, string>> = {
  nl: 'nl-NL',
  en: 'en-GB',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  pl: 'pl-PL',
  ro: 'ro-RO',
  tr: 'tr-TR',
  ru: 'ru-RU',
  bg: 'bg-BG',
  lt: 'lt-LT',
  ar: 'ar',
  zh: 'zh-CN',
  ko: 'ko-KR',
  lb: 'lb-LU',
};

/** Languages written from right to left. */
export const RTL: ReadonlySet<Lang> = new Set(['ar']);
