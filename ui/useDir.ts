import { useContext } from 'react';
import type { TextStyle } from 'react-native';

import { RTL } from '../texts';
import { Ctx } from './context';

// Only the languages of the text tables' own set change the writing direction of texts.
const RTL_LANGS: ReadonlySet<string> = RTL;

const RTL_STYLE: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };

/** The direction style for texts, to be placed after a text's own style; nothing for left-to-right. */
export function useDir(): TextStyle | undefined {
  const lang = useContext(Ctx)?.lang;
  return lang !== undefined && RTL_LANGS.has(lang) ? RTL_STYLE : undefined;
}
