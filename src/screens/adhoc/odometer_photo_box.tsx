/*
 * Draws a tappable photo box and a round truck badge, neither of which keeps any state. The box
 * chooses its content from the props on each render, and taps go back to the caller through the
 * two callbacks, so a new or removed photo shows once the caller passes a changed `photo`. The
 * badge is pure layout worked out from one number.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import type { PickedFile } from '../../platform/file_picker';
import { assetImage } from '../../widgets/assets';
import { NetworkImageCus } from '../../widgets/network_image_cus';
import { RemoveButton } from '../self_onboarding/widget/upload_document';

/** The photo taken here (with its close button), else the stored one, else the plus and label. */
export function OdometerPhotoBox({
  photo,
  storedUrl = null,
  label = 'Take odometer photo',
  onPick,
  onDelete,
  testID,
}: {
  photo: PickedFile | null;
  /**
   * Used when `photo` is null. Null and an empty string both fall through to the plus and label,
   * and a stored picture gets no remove button.
   */
  storedUrl?: string | null;
  label?: string;
  /**
   * Runs for a tap on the box in all three states, so pressing a shown picture asks for a new one.
   */
  onPick: () => void;
  onDelete: () => void;
  /**
   * Prefix for the ids of the inner parts. When it is left out they stay undefined instead of
   * becoming "undefined-photo".
   */
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPick} style={styles.box}>
      {photo ? (
        <>
          <Image
            testID={testID && `${testID}-photo`}
            source={{ uri: photo.uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <RemoveButton testID={testID && `${testID}-remove`} onTap={onDelete} />
        </>
      ) : storedUrl ? (
        <NetworkImageCus testID={testID && `${testID}-stored`} url={storedUrl} />
      ) : (
        <View style={styles.empty}>
          <MaterialIcons name="add" size={30} color={c.grey} />
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The truck in its light blue circle, as the trip and vehicle cards show it. */
export function TruckBadge({ size = 48 }: { size?: number }) {
  // Half the size as radius makes the square a circle: a size of 48 gives radius 24 and a picture
  // of 26.4 by 26.4.
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        source={assetImage('assets/icons/truck.png')}
        style={{ width: size * 0.55, height: size * 0.55 }}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the photo, which fills it absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 160,
    borderWidth: 1,
    borderColor: c.grey,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.white,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '500', color: c.grey },
  badge: { backgroundColor: c.blueTile, alignItems: 'center', justifyContent: 'center' },
});
