import { StatusBar } from 'expo-status-bar';

/** The status bar stays hidden for the app's whole life; `light` sets the style of its content. */
export function HiddenStatusBar({ light }: { light: boolean }) {
  return <StatusBar hidden style={light ? 'light' : 'dark'} />;
}
