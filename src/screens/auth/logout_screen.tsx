import { StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { provdAuth } from '../../services/providers/all_providers';
import { useNotifiers } from '../../services/providers/change_notifier';
import { DoubleButton } from '../../widgets/buttons';
import { commonDialog } from '../../widgets/dialog';

export const LOGOUT_TEXT = 'Are you sure you want to logout, it will clear all your local data';

/** The sign-out confirmation, shown inside the app's dialog frame. */
export function LogoutScreen({ close }: { close: (value?: unknown) => void }) {
  const [auth] = useNotifiers(provdAuth());

  async function confirm() {
    if (auth.isLoading) return;
    await auth.logout();
    // Signed out: the sign-in choice is open now, the dialog goes with the old routes.
    if (auth.sessionToken === '') close();
  }

  return (
    <View style={styles.column} testID="logout-dialog">
      <Text style={styles.title}>Logout</Text>
      <View style={{ height: 7 }} />
      <Text style={styles.body}>{LOGOUT_TEXT}</Text>
      <View style={{ height: 14 }} />
      <DoubleButton
        cancelLabel="Cancel"
        confirmLabel="Confirm"
        loading={auth.isLoading}
        onCancel={() => close()}
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: c.black },
  body: { color: c.grey, textAlign: 'center', paddingHorizontal: 8 },
});

/** The sign-out confirmation in the app's dialog frame (side menu, profile, self-onboarding). */
export function showLogoutDialog(): Promise<unknown> {
  return commonDialog((close) => <LogoutScreen close={close} />);
}
