import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import type { ColorKey } from '../theme';

type Tone = { bg: ColorKey; fg: ColorKey; key: string };

const GREY = { bg: 'sunk', fg: 'muted' } as const;

/** The status words a pill colours, with their text keys. */
export const PILL_STATUS = {
  new: { bg: 'infoSoft', fg: 'info', key: 'stNew' },
  approved: { bg: 'okSoft', fg: 'ok', key: 'stApproved' },
  invoiced: { ...GREY, key: 'stInvoiced' },
  rejected: { bg: 'badSoft', fg: 'bad', key: 'stRejected' },
  draft: { ...GREY, key: 'stDraft' },
  sent: { bg: 'infoSoft', fg: 'info', key: 'stSent' },
  paid: { bg: 'okSoft', fg: 'ok', key: 'stPaid' },
  late: { bg: 'badSoft', fg: 'bad', key: 'stLate' },
  credited: { ...GREY, key: 'stCredited' },
  done: { bg: 'okSoft', fg: 'ok', key: 'stDone' },
  reading: { ...GREY, key: 'docReading' },
} as const satisfies Record<string, Tone>;

export type PillStatus = keyof typeof PILL_STATUS;

/** How a word shows: a known status by its table row, any other word as its own text on grey. */
export function pillTone(status: string): Tone {
  return Object.prototype.hasOwnProperty.call(PILL_STATUS, status)
    ? PILL_STATUS[status as PillStatus]
    : { ...GREY, key: status };
}

/** A status badge, as wide as its text. */
export function Pill({ status }: { status: PillStatus | (string & {}) }) {
  const { c, t } = useApp();
  const tone = pillTone(String(status ?? ''));
  return (
    <View style={[styles.pill, { backgroundColor: c[tone.bg] }]}>
      <Text style={[styles.text, { color: c[tone.fg] }]}>{t(tone.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '600' },
});
