/** The page around the app, where there is one: a browser reads its language from it. */
export type PageLangService = {
  /** Marks the page with the app's language and whether it is written from right to left. */
  setPageLang: (lang: string, rtl: boolean) => void;
};

// A phone app has no page around it; the phone reads each text as it comes.
export const { setPageLang }: PageLangService = {
  setPageLang() {},
};
