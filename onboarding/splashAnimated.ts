/** The animation toolkit the splash draws with; the browser build takes a lighter door to the same one. */
export { Animated } from 'react-native';
