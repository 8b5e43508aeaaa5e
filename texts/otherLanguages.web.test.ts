// The linter resolves both to the browser file; jest reads the first as the phone's.
// eslint-disable-next-line import/no-duplicates
import * as phone from './otherLanguages';
// eslint-disable-next-line import/no-duplicates
import * as web from './otherLanguages.web';

describe('the other languages in the browser build', () => {
  it('has none of their texts before they are fetched', () => {
    expect(web.DICTIONARY_LOADERS.map(([, load]) => load())).toEqual(web.DICTIONARY_LOADERS.map(() => undefined));
    expect(web.homeTexts()).toBeUndefined();
  });

  it('once fetched, gives the same dictionaries and home texts as the phone, in the same order', async () => {
    const pack = () => Promise.resolve(jest.requireActual('./otherLanguagePack'));
    await expect(web.loadOtherLanguages(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(web.homeTexts()).toBeUndefined();
    await web.loadOtherLanguages(pack);
    expect(web.DICTIONARY_LOADERS.map(([lang, load]) => [lang, load()])).toEqual(
      phone.DICTIONARY_LOADERS.map(([lang, load]) => [lang, load()]),
    );
    expect(web.homeTexts()).toBe(phone.homeTexts());
    const again = jest.fn(pack);
    await web.loadOtherLanguages(again);
    expect(again).not.toHaveBeenCalled();
  });
});
