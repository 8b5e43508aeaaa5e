import type { ViewStyle } from 'react-native';

/** A CSS gradient text as the fill of a view; the native toolkit reads it under this name. */
export function gradient(css: string): ViewStyle {
  return { experimental_backgroundImage: css };
}
