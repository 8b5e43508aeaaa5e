import { Pressable, StyleSheet } from 'react-native';

import { useApp } from '../context';
import { Icon } from '../Icon';
import type { IconName } from '../iconPaths';

type Props = {
  icon: IconName;
  /** What a screen reader reads: the button has no visible title. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A 40-point square with a `line` border on `surface` and the icon in the accent, as beside an
   * input; without it the bare icon in `fg`, with room around it for the finger, as in a page's head.
   */
  framed?: boolean;
};

/** A button that shows only an icon, named for screen readers. */
export function IconBtn({ icon, label, onPress, disabled, framed }: Props) {
  const { c } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={!!disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      hitSlop={framed ? undefined : 8}
      style={[
        framed ? [styles.square, { borderColor: c.line, backgroundColor: c.surface }] : null,
        { opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Icon name={icon} size={framed ? 20 : 24} color={framed ? c.accent : c.fg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
