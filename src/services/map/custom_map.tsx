/*
 * Draws the map picker and forwards its events; the decisions are made in MapPickerState. Touches
 * and camera moves go from the map into the state object, which moves the marker, looks up the
 * address and notifies, and the page then draws again from its fields. The address panel with
 * Close and Confirm appears once a look-up has found a place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { targetDetailColor as colors } from '../../config/enums';
import { MapView, type MapViewHandle } from '../../platform/map_view';
import { ButtonPrimary } from '../../widgets/buttons';
import { useNotifiers } from '../providers/change_notifier';
import { DEFAULT_CAMERA, MapPickerState, type PickedPointStore } from './custom_map_state';

export interface CustomMapProps {
  /** Passed by the caller but not read: the picker always starts from the device's position. */
  latitude: string;
  longitude: string;
  /**
   * Receives the picked point on Confirm, before the page closes; Close leaves it untouched.
   */
  location: PickedPointStore;
  onConfirm?(address: string): void;
}

/**
 * Adds the host's side to the caller's props: onClose gets the address after Confirm and null
 * after Close, whereas onConfirm runs for Confirm alone.
 */
interface Props extends CustomMapProps {
  onClose(address: string | null): void;
}

/** Full-screen map on which the user picks a point and confirms its address. */
export function CustomMap({ location, onConfirm, onClose }: Props) {
  // The initialiser runs once per mount, so the state object survives redraws. It keeps the
  // callbacks and the store of the first render; later changes to these props do not reach it.
  const [state] = useState(() => new MapPickerState({ close: onClose, location, onConfirm }));
  useNotifiers(state);
  // The page leaves 26 off the window height and the map 160, so 134 remain below the map for the
  // address panel: a height of 800 gives 774 for the page and 640 for the map.
  const { width, height } = useWindowDimensions();

  // Starts the position search after mounting, when the map handle can already be attached. The
  // cleanup marks the state closed, so answers arriving after unmount are ignored.
  useEffect(() => {
    void state.open();
    return () => state.dispose();
  }, [state]);

  return (
    <View style={styles.page}>
      <View style={{ width, height: height - 26, backgroundColor: colors.white }}>
        <MapView
          ref={(handle: MapViewHandle | null) => state.attachMap(handle)}
          style={{ width, height: height - 160 }}
          initialCamera={DEFAULT_CAMERA}
          markers={state.markers}
          onTouchStart={() => state.onTouchStart()}
          onCameraMove={(c) => state.onCameraMove(c)}
          onCameraIdle={() => state.onCameraIdle()}
        />
        {state.placemark && (
          <View style={styles.panel}>
            <View style={styles.addressRow}>
              <MaterialIcons name="location-on" size={32} color={colors.primary} />
              <Text style={styles.address} testID="map-address">
                {state.addressText}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.pill, styles.closePill]}
                onPress={() => state.close()}
              >
                <Text style={[styles.pillText, { color: colors.primary }]}>Close</Text>
              </Pressable>
              <View style={styles.half}>
                <ButtonPrimary title="Confirm" onTap={() => state.confirm()} />
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: { paddingVertical: 6 },
  addressRow: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  address: { flex: 1, fontSize: 12, color: colors.darkGrey },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 14, paddingHorizontal: 12 },
  pill: {
    flex: 1,
    height: 48,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  closePill: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  pillText: { fontSize: 16, fontWeight: '700' },
});
