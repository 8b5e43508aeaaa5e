import type { Animated as Full } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * The same animation engine and animated view that `Animated` gives on the web, without the animated
 * lists, scroll views and text inputs that come along with it there: the splash is drawn before any
 * of those is needed, and they would otherwise be loaded and run first.
 */
export const Animated = { ...AnimatedImplementation, View: AnimatedView } as unknown as typeof Full;
