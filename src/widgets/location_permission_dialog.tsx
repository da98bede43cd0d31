/*
 * Tells the user that checking in needs the location permission and offers the way to the
 * settings. `showLocationPermissionDialog` hands the content to `commonDialog`, and the content
 * closes itself through `useDialogClose`. Cancel only closes; Enable starts opening the settings
 * and closes as well.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { targetDetailColor } from '../config/enums';
import { appSettings } from '../platform/permissions';
import { ButtonPrimary } from './buttons';
import { commonDialog, useDialogClose } from './dialog';
import { TextCustom } from './text_widget';

export const PERMISSION_TEXT = 'To check in, you must enable location\n permission in settings.';

export function LocationPermissionDialog() {
  const close = useDialogClose();
  return (
    <View>
      <View style={styles.titleRow}>
        <MaterialIcons name="location-off" size={24} color={targetDetailColor.primary} />
        <View style={{ width: 7 }} />
        <TextCustom title="Permission Required" size={16} fontWeight="600" />
      </View>
      <View style={{ height: 14 }} />
      <TextCustom
        title={PERMISSION_TEXT}
        size={15}
        color={targetDetailColor.grey}
        textAlign="center"
        lineHeight={1.5}
      />
      <View style={{ height: 14 }} />
      <View style={styles.buttons}>
        <View style={{ flex: 1 }}>
          <ButtonPrimary title="Cancel" onTap={() => close()} />
        </View>
        <View style={{ width: 14 }} />
        <View style={{ flex: 1 }}>
          <ButtonPrimary
            title="Enable"
            onTap={() => {
              // The dialog closes without waiting for the settings to open. The empty catch
              // swallows a failed opening, which would otherwise surface as an unhandled promise
              // rejection, so the user sees the dialog close in both cases.
              void appSettings.open().catch(() => {});
              close();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** Shown when a check attempt finds the location permission refused; not awaited. */
export function showLocationPermissionDialog(): void {
  void commonDialog(<LocationPermissionDialog />);
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
