/*
 * Asks the user to confirm signing out, with a warning that local data is cleared. Cancel closes
 * the dialog, while Confirm calls the auth provider and leaves the closing to others.
 */
import { StyleSheet, View } from 'react-native';

import { targetDetailColor } from '../config/enums';
import { provdAuth } from '../services/providers/all_providers';
import { useNotifiers } from '../services/providers/change_notifier';
import { DoubleButton } from './buttons';
import { useDialogClose } from './dialog';
import { TextCustom } from './text_widget';

// Stands in for the session's sign-out confirmation until it lands.
export function LogoutConfirm() {
  // Subscribes to the provider, so the buttons follow `auth.isLoading` as it changes.
  const [auth] = useNotifiers(provdAuth());
  const close = useDialogClose();
  // The method is optional here: without one, Confirm does nothing. Taken off its object it loses
  // `this`, hence the `call(auth)` below.
  const logout = (auth as { logout?: () => unknown }).logout;
  return (
    <View style={styles.column}>
      <TextCustom title="Logout" size={16} fontWeight="600" />
      <View style={{ height: 7 }} />
      <TextCustom
        title="Are you sure you want to logout, it will clear all your local data"
        color={targetDetailColor.grey}
        textAlign="center"
      />
      <View style={{ height: 14 }} />
      <DoubleButton
        confirmLabel="Confirm"
        onCancel={() => close()}
        onConfirm={() => void logout?.call(auth)}
        loading={auth.isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', paddingHorizontal: 8 } });
