import { Text, type TextStyle } from 'react-native';

// The brand word is the one visible word that is never translated.
const HEAD = 'Kas';
const TAIL = 'vero';

type Props = {
  size: number;
  weight: TextStyle['fontWeight'];
  spacing?: number;
  /** The colours of "Kas" and of "vero". */
  head: string;
  tail: string;
};

/** The brand wordmark: one line of text in two spans. */
export function Wordmark({ size, weight, spacing, head, tail }: Props) {
  return (
    <Text style={[{ fontSize: size, fontWeight: weight, letterSpacing: spacing, color: head }]}>
      {HEAD}
      <Text style={{ color: tail }}>{TAIL}</Text>
    </Text>
  );
}
