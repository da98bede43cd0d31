import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../widgets/loader';
import { createPageHost } from '../route/page_host';

// The camera page loads with its first opening, not with the start.
const CustomCamera = lazy(() => import('./camera').then((m) => ({ default: m.CustomCamera })));

const page = createPageHost<void, Uint8Array>('openSelfieCamera', (_props, finish) => (
  <View style={styles.layer}>
    <Suspense fallback={<Loader />}>
      <CustomCamera onClose={finish} />
    </Suspense>
  </View>
));

/**
 * Shows the selfie page over the app and waits for it: the JPEG bytes of a true (un-mirrored)
 * photo, or null when the user closes it. Null at once while another selfie page is open.
 */
export function openSelfieCamera(): Promise<Uint8Array | null> {
  return page.open();
}

/** Mount once at the root, above the navigator: it draws the selfie page when one is open. */
export const CameraHost = page.Host;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
