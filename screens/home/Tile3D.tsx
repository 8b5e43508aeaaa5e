import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useApp, type IconName } from '../../ui';
import { HOME_COLORS } from '../../ui/fixedColors';
import { gradient } from '../../ui/gradient';

type Props = { icon: IconName; label: string; onPress: () => void };

/** A raised quick-action tile with its label underneath. */
export function Tile3D({ icon, label, onPress }: Props) {
  const { c } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: c.tile, boxShadow: `${c.tileShadow}, ${HOME_COLORS.tileEdges}` },
          gradient(c.tileGrad),
        ]}
      >
        <Icon name={icon} size={26} color={c.tileFg} strokeWidth={1.9} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: c.fg }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 8 },
  pressed: { transform: [{ scale: 0.95 }] },
  tile: { width: 60, height: 60, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '700' },
});
