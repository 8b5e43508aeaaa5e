import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { Ctx, colorsFor, makeT, type AppContextValue, type ThemeMode } from '../ui';

export type AppOptions = {
  lang?: string;
  theme?: ThemeMode;
  palette?: string;
  /** The phone's colour scheme, used while `theme` is "system". */
  dark?: boolean;
};

export type AppSetters = Pick<AppContextValue, 'setLang' | 'setTheme' | 'setPalette'> & {
  setLang: jest.Mock<void, [string]>;
  setTheme: jest.Mock<void, [ThemeMode]>;
  setPalette: jest.Mock<void, [string]>;
};

/**
 * Renders inside the real app context: the real text lookup over T and the real colours. The
 * setters are jest mocks that also change the context, as the shell's do, so a test can both
 * check the call and see the screen follow.
 */
export function renderWithApp(ui: ReactElement, options: AppOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { lang = 'nl', theme = 'system', palette = 'navy', dark = false, ...renderOptions } = options;
  const app = {
    setLang: jest.fn<void, [string]>(),
    setTheme: jest.fn<void, [ThemeMode]>(),
    setPalette: jest.fn<void, [string]>(),
  } satisfies AppSetters;

  function Provider({ children }: { children: ReactNode }) {
    const [state, setState] = useState({ lang, theme, palette });
    app.setLang.mockImplementation((code) => setState((s) => ({ ...s, lang: code })));
    app.setTheme.mockImplementation((mode) => setState((s) => ({ ...s, theme: mode })));
    app.setPalette.mockImplementation((key) => setState((s) => ({ ...s, palette: key })));
    const mode = state.theme === 'system' ? (dark ? 'dark' : 'light') : state.theme;
    const value: AppContextValue = {
      c: colorsFor(mode, state.palette),
      t: makeT(state.lang),
      lang: state.lang,
      theme: state.theme,
      palette: state.palette,
      ...app,
    };
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }

  return { ...render(ui, { ...renderOptions, wrapper: Provider }), app };
}
