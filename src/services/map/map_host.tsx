import { lazy, Suspense, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { Loader } from '../../widgets/loader';
import { createPageHost } from '../route/page_host';
import type { CustomMapProps } from './custom_map';
import { runWhileMounted } from '../../utilities/animation';

// The map and its geocoding load with the picker's first opening, not with the start.
const CustomMap = lazy(() => import('./custom_map').then((m) => ({ default: m.CustomMap })));

function Slide({ props, finish }: { props: CustomMapProps; finish(address: string | null): void }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    return runWhileMounted(
      Animated.timing(offset, {
        toValue: 0,
        duration: 600,
        easing: Easing.bezier(0.2, 0.8, 0.2, 1),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
  }, [offset]);
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: offset }] }]}>
      <Suspense fallback={<Loader />}>
        <CustomMap {...props} onClose={finish} />
      </Suspense>
    </Animated.View>
  );
}

const page = createPageHost<CustomMapProps, string>('openCustomMap', (props, finish) => (
  <Slide props={props} finish={finish} />
));

/**
 * Slides the map picker in over the app and waits for it: the confirmed address text (after
 * onConfirm ran and the point went into `location`), or null when closed. Null at once while
 * another picker is open.
 */
export function openCustomMap(props: CustomMapProps): Promise<string | null> {
  return page.open(props);
}

/** Mount once at the root, above the navigator: it draws the map picker when one is open. */
export const MapHost = page.Host;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
