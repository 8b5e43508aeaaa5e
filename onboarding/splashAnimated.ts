import { Animated as Full } from 'react-native';

export type SplashAnimatedService = {
  /**
   * The animation toolkit the splash draws with: the engine and the animated view, without the
   * animated lists, images, scroll views and texts (the browser build leaves those out).
   */
  Animated: Omit<typeof Full, 'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text'>;
};

// The phone takes the whole toolkit.
export const { Animated }: SplashAnimatedService = { Animated: Full };
