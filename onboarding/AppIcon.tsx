import { Image } from 'react-native';

const ICON = require('../assets/icon.png');

/** The app icon picture at a square size with rounded corners. */
export function AppIcon({ size, radius }: { size: number; radius: number }) {
  return (
    <Image source={ICON} style={{ width: size, height: size, borderRadius: radius }} accessibilityIgnoresInvertColors />
  );
}
