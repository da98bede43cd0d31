/*
 * Draws a full-screen camera preview and hands the owner one result: JPEG bytes after a capture,
 * or null from the close button. The status picks what is on screen: the shutter appears once the
 * preview reports ready, and a failure swaps the preview for a message while the close button
 * stays. Capturing is asynchronous, so the page can go away halfway; the open ref is checked after
 * each wait. Whichever of closing and capturing clears that ref first is the one that calls
 * onClose, so the owner gets at most one answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraPreview, type CameraPreviewHandle } from '../../platform/camera';
import { imageTools } from '../../platform/image_tools';

export const CAMERA_FAILED_TEXT = 'Camera could not be started';

interface Props {
  /** The true (un-mirrored) JPEG bytes, or null when the user closes the page. */
  onClose(result: Uint8Array | null): void;
}

/** Full-screen front-camera page for the check-in selfie. */
export function CustomCamera({ onClose }: Props) {
  const preview = useRef<CameraPreviewHandle>(null);
  // The preview takes the full window width at a 3:4 portrait shape: a width of 390 gives a height
  // of 390 * 4 / 3 = 520.
  const { width } = useWindowDimensions();
  const [status, setStatus] = useState<'starting' | 'ready' | 'failed'>('starting');
  // True until the page has answered or unmounted. A ref rather than state, because a capture
  // already under way must read the present value, not the one from the render it started in.
  const open = useRef(true);
  // One capture at a time: a second tap while the first is saved does nothing.
  const busy = useRef(false);

  // Unmounting counts as closing, but without calling onClose: a capture still running then finds
  // the page closed and drops its photo.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // A failed start stays failed: the web camera reports "ready" even after its mount error.
  const onReady = useCallback(() => setStatus((s) => (s === 'failed' ? s : 'ready')), []);
  const onError = useCallback(() => setStatus('failed'), []);

  const close = () => {
    if (!open.current) return;
    open.current = false;
    onClose(null);
  };

  const takePicture = async () => {
    // The preview handle is null before the preview mounts and after a failed start, when the
    // preview is no longer drawn.
    if (busy.current || !open.current || !preview.current) return;
    busy.current = true;
    try {
      const photo = await preview.current.takePicture();
      // Closed while the shutter was working: onClose has had its null or the page is gone, so the
      // photo file is discarded instead of converted.
      if (!open.current) {
        await imageTools.discard(photo.uri);
        return;
      }
      // Flip only what the capture handed back mirrored, so the result is always a true image.
      const bytes = await imageTools.jpegBytes(photo.uri, photo.mirrored);
      // The page may also have closed during the conversion; without this second check onClose
      // could run twice.
      if (!open.current) return;
      open.current = false;
      onClose(bytes);
    } catch {
      // The page stays open for another try or the close button.
    } finally {
      // Runs on the early returns too, so a failed capture frees the shutter for the next tap.
      busy.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      {status === 'failed' ? (
        <View style={styles.centre}>
          <MaterialIcons name="no-photography" size={40} color="#ffffff" />
          <Text style={styles.failText}>{CAMERA_FAILED_TEXT}</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <CameraPreview
            ref={preview}
            style={{
              flexGrow: 0,
              flexShrink: 0,
              flexBasis: 'auto',
              width,
              height: (width * 4) / 3,
            }}
            onReady={onReady}
            onError={onError}
          />
        </View>
      )}
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close camera"
          onPress={close}
          style={styles.closeButton}
        >
          <MaterialIcons name="close" size={24} color="#ffffff" />
        </Pressable>
      </View>
      {status === 'ready' && (
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            onPress={() => void takePicture()}
            android_ripple={{ color: '#ffffff55', borderless: true }}
            style={styles.shutter}
          >
            <View style={styles.shutterDot} />
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failText: { marginTop: 12, color: '#ffffff', fontSize: 16, textAlign: 'center' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  shutter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDot: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#ffffff' },
});
