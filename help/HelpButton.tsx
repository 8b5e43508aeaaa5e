import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Icon, useApp, useBack } from '../ui';
import { HelpScreen } from './HelpScreen';

/** The disc's diameter, in points. */
export const HELP_BUTTON_SIZE = 48;

type Props = {
  /** Points from the bottom edge of the main view; the shell keeps it above the tab bar. */
  bottom?: number;
};

/** The round help button floating over the page; it opens help as a sheet over the whole screen. */
export function HelpButton({ bottom = 80 }: Props) {
  const { c } = useApp();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useBack(close, open);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The same word in every language, so a client lost in a foreign language still finds it.
        accessibilityLabel="Help"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.disc,
          { bottom, backgroundColor: c.accent, boxShadow: c.shadow, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Icon name="help" size={26} color={c.accentFg} strokeWidth={2} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
        statusBarTranslucent
      >
        {/* Only while open: each opening starts afresh with the list, an empty chat and a new status. */}
        {open ? <HelpScreen onClose={close} /> : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 16,
    width: HELP_BUTTON_SIZE,
    height: HELP_BUTTON_SIZE,
    borderRadius: HELP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
