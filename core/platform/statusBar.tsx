import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';

export type StatusBarService = {
  /** The status bar stays hidden for the app's whole life; `light` sets the style of its content. */
  HiddenStatusBar: (props: { light: boolean }) => ReactElement | null;
};

export const { HiddenStatusBar }: StatusBarService = {
  HiddenStatusBar: function HiddenStatusBar({ light }) {
    return <StatusBar hidden style={light ? 'light' : 'dark'} />;
  },
};
