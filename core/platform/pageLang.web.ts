import type { PageLangService } from './pageLang';

export type { PageLangService };

export const { setPageLang } = {
  // The page says the language and its direction, for screen readers and the browser; the app
  // itself keeps its rows left to right whatever the language (its texts carry their own
  // direction), so the body under the page stays left to right.
  setPageLang(lang, rtl) {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = rtl ? 'rtl' : 'ltr';
    document.body.dir = 'ltr';
  },
} satisfies PageLangService;
