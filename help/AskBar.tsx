import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useApp, useDir } from '../ui';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  canSend: boolean;
  onSend: () => void;
  rtl: boolean;
};

/** The question field and its send button; typing goes on while a reply is awaited. */
export function AskBar({ value, onChange, placeholder, canSend, onSend, rtl }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: c.surface, borderTopColor: c.line },
        { paddingBottom: Math.max(insets.bottom, 10) },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.muted}
        accessibilityLabel={placeholder}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        style={[styles.input, { color: c.fg, backgroundColor: c.bg, borderColor: c.line }, dir]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, { backgroundColor: c.accent }, !canSend && styles.off]}
      >
        <Icon name="send" size={20} color={c.accentFg} strokeWidth={2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', gap: 8, paddingTop: 10, paddingHorizontal: 12, borderTopWidth: 1 },
  input: { flex: 1, minHeight: 44, borderWidth: 1, borderRadius: 22, paddingHorizontal: 16, fontSize: 15 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});
