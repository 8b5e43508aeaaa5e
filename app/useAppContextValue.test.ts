import { act, renderHook } from '@testing-library/react-native';

import { setPageLang } from '../core/platform/pageLang';
import { useAppContextValue } from './useAppContextValue';

const pageLang = jest.mocked(setPageLang);
beforeEach(() => pageLang.mockClear());

describe('the page language', () => {
  it('follows the language however it is set: at first, from the store at start-up, and by the client', () => {
    const { result } = renderHook(() => useAppContextValue());
    expect(pageLang.mock.calls).toEqual([['nl', false]]);

    act(() => result.current.applyLang('ar'));
    act(() => result.current.value.setLang('en'));

    expect(pageLang.mock.calls).toEqual([
      ['nl', false],
      ['ar', true],
      ['en', false],
    ]);
  });

  it('is left alone while the language stays, whatever else changes', () => {
    const { result } = renderHook(() => useAppContextValue());
    act(() => result.current.value.setPalette('licht'));
    act(() => result.current.value.setLang('nl'));
    expect(pageLang).toHaveBeenCalledTimes(1);
  });
});
