/*
 * Provides the row and the divider that menu pages are built from. A row resolves its icon from an
 * asset path, lays out circle, texts and chevron from left to right, and reports a press through
 * onTap; it keeps no state of its own.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { assetImage } from '../../../widgets/assets';
import { TextCustom } from '../../../widgets/text_widget';

const paleBlue = '#DDEDFF';

/** A menu row of the profile pages: the icon in its pale circle, the title (and subtitle), a chevron. */
export function IconRow({
  icon,
  title,
  subtitle,
  titleSize = 14,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * Left out when undefined or empty, together with the 2-point gap above it.
   */
  subtitle?: string;
  titleSize?: number;
  onTap: () => void;
}) {
  // If the lookup yields nothing, the circle is still drawn empty, so the titles of neighbouring
  // rows stay aligned.
  const image = assetImage(icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {image ? <Image source={image} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <TextCustom title={title} size={titleSize} fontWeight="500" color={c.black} />
        {subtitle ? (
          <>
            <View style={{ height: 2 }} />
            <TextCustom title={subtitle} size={12} fontWeight="400" color={c.grey} />
          </>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={26} color={c.grey} />
    </Pressable>
  );
}

/** The thin grey line between rows. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * The texts take flex: 1, which pushes the chevron to the right edge. A 22-point icon centred in
 * the 40-point circle leaves 9 points on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  texts: { flex: 1, marginHorizontal: 14 },
  divider: { height: 0.5, backgroundColor: 'rgba(158, 158, 158, 0.5)' },
});
