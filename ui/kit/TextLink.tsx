import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useApp } from '../context';

/** The link's colour: the accent (the default), the muted one of a quiet way out, or `bad` for a removal. */
export type TextLinkTone = 'accent' | 'muted' | 'bad';

type Props = {
  title: string;
  onPress: () => void;
  tone?: TextLinkTone;
  /** No taps, at half opacity. */
  disabled?: boolean;
  /** Its request runs: no taps, at half opacity, and read out as busy. */
  busy?: boolean;
  /** Read out as a button (the default) or as a link. */
  role?: 'button' | 'link';
  /** The text's size and weight where a caller's differ from the body text. */
  textStyle?: StyleProp<TextStyle>;
  /** The tap area around the text; centred on its own line unless given. */
  style?: StyleProp<ViewStyle>;
};

/** A tappable line of text without a button's frame. */
export function TextLink({
  title,
  onPress,
  tone = 'accent',
  disabled,
  busy,
  role = 'button',
  textStyle,
  style,
}: Props) {
  const { c } = useApp();
  const inert = !!disabled || !!busy;
  return (
    <Pressable
      accessibilityRole={role}
      aria-disabled={inert}
      aria-busy={!!busy}
      disabled={inert}
      // Checked again here: while its request runs, a second tap must never send it twice.
      onPress={() => {
        if (!inert) onPress();
      }}
      style={[styles.link, inert && styles.inert, style]}
    >
      <Text style={[styles.text, { color: c[tone] }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: 6 },
  inert: { opacity: 0.5 },
  text: { textAlign: 'center' },
});
