import type { ViewStyle } from 'react-native';

export type GradientService = {
  /** A CSS gradient text as the fill of a view. */
  gradient: (css: string) => ViewStyle;
};

export const { gradient }: GradientService = {
  // The native toolkit reads it under this name.
  gradient: (css) => ({ experimental_backgroundImage: css }),
};
