import { StatusBar } from 'expo-status-bar';

/** The status bar stays hidden for the app's whole life. */
export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
