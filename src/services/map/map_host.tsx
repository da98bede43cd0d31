import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { CustomMap, type CustomMapProps } from './custom_map';

interface Request {
  id: number;
  props: CustomMapProps;
  resolve(address: string | null): void;
}

let current: Request | null = null;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function finish(address: string | null) {
  const request = current;
  current = null;
  emit();
  request?.resolve(address);
}

/**
 * Slides the map picker in over the app and waits for it: the confirmed address text (after
 * onConfirm ran and the point went into `location`), or null when closed. Null at once while
 * another picker is open.
 */
export function openCustomMap(props: CustomMapProps): Promise<string | null> {
  if (current || hosts === 0) {
    if (hosts === 0) console.warn('openCustomMap: no MapHost is mounted');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    current = { id: nextId++, props, resolve };
    emit();
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function Slide({ request }: { request: Request }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 600,
      easing: Easing.bezier(0.2, 0.8, 0.2, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: offset }] }]}>
      <CustomMap {...request.props} onClose={finish} />
    </Animated.View>
  );
}

/** Mount once at the root, above the navigator: it draws the map picker when one is open. */
export function MapHost() {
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

  return request ? <Slide key={request.id} request={request} /> : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
