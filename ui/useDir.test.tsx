import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { colorsFor } from './theme';
import { Ctx, type AppContextValue } from './context';
import { useDir } from './useDir';

function inLang(lang: string) {
  const value = { lang, c: colorsFor('light'), t: (k: string) => k } as AppContextValue;
  return function Provider({ children }: { children: ReactNode }) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  };
}

describe('useDir', () => {
  test('Arabic texts run right to left, aligned right', () => {
    const { result } = renderHook(() => useDir(), { wrapper: inLang('ar') });
    expect(result.current).toEqual({ writingDirection: 'rtl', textAlign: 'right' });
  });

  test.each(['nl', 'en', 'de', 'zh', 'he', 'fa', ''])('"%s" gives nothing', (lang) => {
    const { result } = renderHook(() => useDir(), { wrapper: inLang(lang) });
    expect(result.current).toBeUndefined();
  });

  test('outside the app context it gives nothing', () => {
    const { result } = renderHook(() => useDir());
    expect(result.current).toBeUndefined();
  });
});
