import { useMemo } from 'react';

import { useApp } from '../../ui';
import { eurText } from './money';

/** The money text of a value in the current language's convention for these pages. */
export function useEur(): (value: unknown) => string {
  const { lang } = useApp();
  return useMemo(() => (value: unknown) => eurText(value, lang), [lang]);
}
