import { StyleSheet, View } from 'react-native';

import { Btn, Field, IconBtn, useApp } from '../../ui';

type Props = {
  text: string;
  setText: (text: string) => void;
  sending: boolean;
  onCallMe: () => void;
  onAskPhoto: () => void;
  onSend: () => void;
};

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
      <IconBtn framed icon="phone" label={t('callMe')} disabled={sending} onPress={onCallMe} />
      <IconBtn framed icon="camera" label={t('askPhoto')} disabled={sending} onPress={onAskPhoto} />
      <Btn small title={t('send')} busy={sending} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the scan button, which stands out above the tab bar right below.
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8, paddingBottom: 40, borderTopWidth: 1 },
  input: { flex: 1 },
  field: { maxHeight: 120, paddingVertical: 8 },
});
