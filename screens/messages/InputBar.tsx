import { Pressable, StyleSheet, View } from 'react-native';

import { Btn, Field, Icon, useApp } from '../../ui';

type Props = {
  text: string;
  setText: (text: string) => void;
  sending: boolean;
  onCallMe: () => void;
  onAskPhoto: () => void;
  onSend: () => void;
};

type SquareProps = { icon: string; label: string; disabled: boolean; onPress: () => void };

/** A square button with an icon, named for screen readers. */
function Square({ icon, label, disabled, onPress }: SquareProps) {
  const { c } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.square, { borderColor: c.line, backgroundColor: c.surface, opacity: disabled ? 0.5 : 1 }]}
    >
      <Icon name={icon} size={20} color={c.accent} />
    </Pressable>
  );
}

/** Typing and sending, a call-back request, and a question with a photo. */
export function InputBar({ text, setText, sending, onCallMe, onAskPhoto, onSend }: Props) {
  const { c, t } = useApp();
  return (
    <View style={[styles.bar, { backgroundColor: c.surface, borderTopColor: c.line }]}>
      <View style={styles.input}>
        <Field
          value={text}
          onChangeText={setText}
          placeholder={t('typeMsg')}
          accessibilityLabel={t('typeMsg')}
          multiline
          style={styles.field}
        />
      </View>
      <Square icon="phone" label={t('callMe')} disabled={sending} onPress={onCallMe} />
      <Square icon="camera" label={t('askPhoto')} disabled={sending} onPress={onAskPhoto} />
      <Btn small title={t('send')} busy={sending} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the scan button, which stands out above the tab bar right below.
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8, paddingBottom: 40, borderTopWidth: 1 },
  input: { flex: 1 },
  field: { maxHeight: 120, paddingVertical: 8 },
  square: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
