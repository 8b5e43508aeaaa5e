import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { SplashAnimatedService } from './splashAnimated';

/*
 * The same animation engine and animated view that `Animated` gives on the web, without the animated
 * lists, scroll views and texts that come along with it there: the splash is drawn before any of
 * those is needed, and they would otherwise be loaded and run first. The two parts come without types.
 */
export const { Animated } = {
  Animated: { ...AnimatedImplementation, View: AnimatedView } as unknown as SplashAnimatedService['Animated'],
} satisfies SplashAnimatedService;
