import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dataKey, type TextKey } from '../../texts';

import { useApp } from '../context';
import type { ColorKey } from '../theme';

/** The colour pairs a pill comes in: a soft ground with its text colour, or the accent itself. */
export const PILL_TONES = {
  grey: { bg: 'sunk', fg: 'muted' },
  info: { bg: 'infoSoft', fg: 'info' },
  ok: { bg: 'okSoft', fg: 'ok' },
  bad: { bg: 'badSoft', fg: 'bad' },
  warn: { bg: 'warnSoft', fg: 'warn' },
  accent: { bg: 'accent', fg: 'accentFg' },
} as const satisfies Record<string, { bg: ColorKey; fg: ColorKey }>;

export type PillTone = keyof typeof PILL_TONES;

type Look = { tone: PillTone; key: TextKey };

/** The status words a pill colours, with their text keys. */
export const PILL_STATUS = {
  new: { tone: 'info', key: 'stNew' },
  approved: { tone: 'ok', key: 'stApproved' },
  invoiced: { tone: 'grey', key: 'stInvoiced' },
  rejected: { tone: 'bad', key: 'stRejected' },
  draft: { tone: 'grey', key: 'stDraft' },
  sent: { tone: 'info', key: 'stSent' },
  paid: { tone: 'ok', key: 'stPaid' },
  late: { tone: 'bad', key: 'stLate' },
  credited: { tone: 'grey', key: 'stCredited' },
  done: { tone: 'ok', key: 'stDone' },
  reading: { tone: 'grey', key: 'docReading' },
} as const satisfies Record<string, Look>;

export type PillStatus = keyof typeof PILL_STATUS;

/** How a word shows: a known status by its table row, any other word as its own text on grey. */
export function pillLook(status: string): Look {
  return Object.prototype.hasOwnProperty.call(PILL_STATUS, status)
    ? PILL_STATUS[status as PillStatus]
    : { tone: 'grey', key: dataKey(status) };
}

type Props = (
  | { status: PillStatus | (string & {}); text?: undefined; tone?: undefined }
  | {
      /** A mark of the screen's own: its text, already in the client's language, on a tone's colours. */
      text: string;
      tone: PillTone;
      status?: undefined;
    }
) & {
  /** The badge around the text, merged last (a mark beside a title sits centred on its line). */
  style?: StyleProp<ViewStyle>;
  /** The text's weight where a mark's differs from the status badge's. */
  textStyle?: StyleProp<TextStyle>;
};

/** A status badge, or a screen's own mark in one of the tones, as wide as its text. */
export function Pill({ status, text, tone, style, textStyle }: Props) {
  const { c, t } = useApp();
  const look = pillLook(String(status ?? ''));
  const { bg, fg } = PILL_TONES[tone ?? look.tone];
  return (
    <View style={[styles.pill, { backgroundColor: c[bg] }, style]}>
      <Text style={[styles.text, { color: c[fg] }, textStyle]}>{tone ? text : t(look.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '600' },
});
