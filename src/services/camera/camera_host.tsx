import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CustomCamera } from './camera';

interface Request {
  id: number;
  resolve(result: Uint8Array | null): void;
}

let current: Request | null = null;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function finish(result: Uint8Array | null) {
  const request = current;
  current = null;
  emit();
  request?.resolve(result);
}

/**
 * Shows the selfie page over the app and waits for it: the JPEG bytes of a true (un-mirrored)
 * photo, or null when the user closes it. Null at once while another selfie page is open.
 */
export function openSelfieCamera(): Promise<Uint8Array | null> {
  if (current || hosts === 0) {
    if (hosts === 0) console.warn('openSelfieCamera: no CameraHost is mounted');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    current = { id: nextId++, resolve };
    emit();
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mount once at the root, above the navigator: it draws the selfie page when one is open. */
export function CameraHost() {
  const request = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      finish(null);
    };
  }, []);

  useEffect(() => {
    if (!request) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(null);
      return true;
    });
    return () => sub.remove();
  }, [request]);

  if (!request) return null;
  return (
    <View style={styles.layer}>
      <CustomCamera key={request.id} onClose={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
