import type { PageLangService } from '../pageLang';

export const { setPageLang } = {
  setPageLang: jest.fn((_lang: string, _rtl: boolean) => {}),
} satisfies PageLangService;
