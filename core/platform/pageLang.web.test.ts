import { setPageLang } from './pageLang.web';

// Just enough of a page: the attributes the service writes.
const page = { documentElement: { lang: 'en', dir: '' }, body: { dir: '' } };
beforeEach(() => {
  Object.assign(page.documentElement, { lang: 'en', dir: '' });
  page.body.dir = '';
  Object.assign(globalThis, { document: page });
});

describe('page language', () => {
  test.each([
    ['nl', false, 'ltr'],
    ['ar', true, 'rtl'],
    ['zh', false, 'ltr'],
  ])('%s: the page says the language and the direction %s gives', (lang, rtl, dir) => {
    setPageLang(lang, rtl);
    expect(page.documentElement).toEqual({ lang, dir });
  });

  it('keeps the app itself left to right, also for a right-to-left language', () => {
    setPageLang('ar', true);
    expect(page.body.dir).toBe('ltr');
  });

  it('turns the page back when the language changes again', () => {
    setPageLang('ar', true);
    setPageLang('de', false);
    expect(page.documentElement).toEqual({ lang: 'de', dir: 'ltr' });
  });
});
