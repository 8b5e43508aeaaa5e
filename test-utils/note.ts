import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorsFor } from '../ui';

// The colours renderWithApp draws in unless a test asks for others.
const c = colorsFor('light', 'navy');

/** Whether the message line with this text reads as a success or as a failure. */
export function toneOf(text: string | RegExp): 'good' | 'bad' | 'other' {
  const { color } = StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
  return color === c.bad ? 'bad' : color === c.ok ? 'good' : 'other';
}
