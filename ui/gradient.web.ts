import type { ViewStyle } from 'react-native';

/** A CSS gradient text as the fill of a view; in the browser it is plain CSS. */
export function gradient(css: string): ViewStyle {
  return { backgroundImage: css } as ViewStyle;
}
