import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { SNACKBAR_TYPE, type SnackbarProps } from './notification';

function Snackbar({ text1, text2, props }: ToastConfigParams<SnackbarProps>) {
  return (
    <View
      testID="snackbar"
      style={[
        styles.outer,
        { paddingHorizontal: props.marginHorizontal, paddingVertical: props.marginVertical },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: props.background }]}>
        <Text style={[styles.title, { color: props.color }]}>{text1}</Text>
        <Text style={[styles.message, { color: props.color }]}>{text2}</Text>
      </View>
    </View>
  );
}

/** The toast types of the three messages; pass to the one `<Toast config>` of the app. */
export const toastConfig: ToastConfig = {
  [SNACKBAR_TYPE]: (params) => <Snackbar {...(params as ToastConfigParams<SnackbarProps>)} />,
};

/** Mount once, last inside the root, so the messages show above every screen. */
export function MessageHost({ topOffset = 40 }: { topOffset?: number }) {
  return <Toast config={toastConfig} topOffset={topOffset} />;
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  bar: { padding: 16, borderRadius: 15 },
  title: { fontSize: 16, fontWeight: '800' },
  message: { fontSize: 14, fontWeight: '300' },
});
