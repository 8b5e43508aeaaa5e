import { createContext, useContext } from 'react';

import type { TextKey } from '../texts';

import type { ColorSet } from './theme';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Looks a text key up in the current language. */
export type TFn = (key: TextKey) => string;

/** What the shell provides around every state it shows. */
export type AppContextValue = {
  c: ColorSet;
  t: TFn;
  lang: string;
  setLang: (code: string) => void;
  theme: ThemeMode;
  setTheme: (mode: ThemeMode) => void;
  palette: string;
  setPalette: (key: string) => void;
};

/** Created empty: outside the shell's provider there is nothing to read. */
export const Ctx = createContext<AppContextValue | undefined>(undefined);

export function useApp(): AppContextValue {
  const value = useContext(Ctx);
  // Drawing without colours and texts would only show a broken screen; fail where the fault is.
  if (!value) throw new Error('useApp outside the app context');
  return value;
}
