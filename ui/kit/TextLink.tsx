import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useApp } from '../context';

type Props = {
  title: string;
  onPress: () => void;
  /** The accent colour (the default) or the muted one of a quiet way out. */
  muted?: boolean;
  /** Read out as a button (the default) or as a link. */
  role?: 'button' | 'link';
  /** The text's size and weight where a caller's differ from the body text. */
  textStyle?: StyleProp<TextStyle>;
  /** The tap area around the text; centred on its own line unless given. */
  style?: StyleProp<ViewStyle>;
};

/** A tappable line of text without a button's frame. */
export function TextLink({ title, onPress, muted, role = 'button', textStyle, style }: Props) {
  const { c } = useApp();
  return (
    <Pressable accessibilityRole={role} onPress={onPress} style={[styles.link, style]}>
      <Text style={[styles.text, { color: muted ? c.muted : c.accent }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: 6 },
  text: { textAlign: 'center' },
});
