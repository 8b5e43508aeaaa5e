import { useCallback, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

import { setPageLang } from '../core/platform/pageLang';
import { setPref } from '../core/prefs';
import { session } from '../core/session';
import { putMeLang } from '../core/wire/account';
import { RTL } from '../texts';
import type { AppContextValue, ThemeMode } from '../ui/context';
import { makeT } from '../ui/texts';
import { colorsFor } from '../ui/theme';

const RTL_LANGS: ReadonlySet<string> = RTL;

/**
 * The language, display mode and palette with the context value built from them. The three
 * setters store their preference and stay the same functions for the app's whole life; the
 * start-up applies stored values through `apply`, which stores and sends nothing.
 */
export function useAppContextValue() {
  const [lang, applyLang] = useState('nl');
  const [theme, applyTheme] = useState<ThemeMode>('system');
  const [palette, applyPalette] = useState('navy');
  const scheme = useColorScheme();

  const setLang = useCallback((code: string) => {
    applyLang(code);
    void setPref('lang', code).catch(() => {});
    if (session.token) putMeLang(code).catch(() => {});
  }, []);
  const setTheme = useCallback((mode: ThemeMode) => {
    applyTheme(mode);
    void setPref('theme', mode).catch(() => {});
  }, []);
  const setPalette = useCallback((key: string) => {
    applyPalette(key);
    void setPref('palette', key).catch(() => {});
  }, []);

  // Whatever set the language, the page around the app (in a browser) says it too.
  useEffect(() => setPageLang(lang, RTL_LANGS.has(lang)), [lang]);

  const mode = theme === 'system' ? (scheme === 'dark' ? 'dark' : 'light') : theme;
  const value = useMemo<AppContextValue>(
    () => ({ c: colorsFor(mode, palette), t: makeT(lang), lang, setLang, theme, setTheme, palette, setPalette }),
    [mode, palette, lang, theme, setLang, setTheme, setPalette],
  );
  return { value, applyLang, applyTheme, applyPalette };
}
