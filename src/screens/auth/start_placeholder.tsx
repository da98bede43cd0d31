import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';

/** The first screen until the splash of the sign-in flow takes its place. */
export function StartPlaceholder() {
  return (
    <View style={styles.page} testID="start-screen">
      <Text style={styles.name}>Quorvane</Text>
      <ActivityIndicator color={c.accent} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
  name: { color: c.white, fontSize: 32, fontWeight: '700', letterSpacing: 1 },
  spinner: { marginTop: 28 },
});
