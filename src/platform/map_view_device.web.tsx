/*
 * Draws a grid, markers and zoom buttons that behave like a map in the browser, with the camera
 * held as a centre point and a zoom. Drags, button presses and animated flights all go through
 * move, which updates the ref, the rendered state and the caller together; onCameraIdle follows
 * when the movement ends. Starting a drag, a button zoom or another flight first cancels the
 * flight in progress, so the old animation does not pull against the new movement.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapCamera, MapViewProps } from './map_view';

// A plain Web Mercator surface without tiles: it pans, zooms and reports its camera like a map.
const TILE = 256;
const GRID = 64;
/**
 * At this latitude the Mercator world is exactly square; nearer the poles y would grow without
 * bound.
 */
const MAX_LAT = 85.05112878;
const MIN_ZOOM = 2;
const MAX_ZOOM = 20;
const FLY_MS = 600;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * World pixels count from longitude -180 and the northern limit, growing east and south. At zoom 2
 * the world is 1024 pixels wide, so latitude 0, longitude 0 lands at 512, 512.
 */
function toPixel(lat: number, lon: number, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return {
    x: ((lon + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

/**
 * Inverse of toPixel. Longitude wraps, so 190 becomes -170 and -190 becomes 170, while latitude
 * stops at the limit.
 */
function toLatLon(x: number, y: number, zoom: number): { latitude: number; longitude: number } {
  const size = worldSize(zoom);
  const lon = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return {
    latitude: Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)),
    longitude: ((((lon + 180) % 360) + 360) % 360) - 180,
  };
}

export function DeviceMapView({ ref, ...props }: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Animation frames and gesture handlers read the camera here, since a state value they closed
  // over would go stale.
  const cameraRef = useRef(camera);
  const callbacks = useRef(props);
  callbacks.current = props;
  const flight = useRef<number | null>(null);

  const move = (next: MapCamera) => {
    cameraRef.current = next;
    setCamera(next);
    callbacks.current.onCameraMove(next);
  };

  // Cancels without calling onCameraIdle; a movement that interrupts the flight reports its own
  // end.
  const stopFlight = () => {
    if (flight.current !== null) cancelAnimationFrame(flight.current);
    flight.current = null;
  };

  useEffect(() => {
    callbacks.current.onReady?.();
    // Unmounting cancels the pending frame, which would otherwise go on moving the camera.
    return stopFlight;
  }, []);

  useImperativeHandle(ref, () => ({
    animateCamera(target) {
      stopFlight();
      const from = cameraRef.current;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / FLY_MS);
        // Eases out: halfway through the time, t = 0.5 already gives e = 0.875, and t = 1 gives 1,
        // the target.
        const e = 1 - (1 - t) ** 3;
        move({
          latitude: from.latitude + (target.latitude - from.latitude) * e,
          longitude: from.longitude + (target.longitude - from.longitude) * e,
          zoom: from.zoom + (target.zoom - from.zoom) * e,
        });
        if (t < 1) flight.current = requestAnimationFrame(step);
        else {
          flight.current = null;
          callbacks.current.onCameraIdle();
        }
      };
      flight.current = requestAnimationFrame(step);
    },
  }));

  // Created once, so a re-render during a drag keeps its origin. The first render's move and
  // stopFlight stay usable because they work through refs and the state setter.
  const pan = useMemo(() => {
    let origin = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        stopFlight();
        const c = cameraRef.current;
        origin = toPixel(c.latitude, c.longitude, c.zoom);
        callbacks.current.onTouchStart?.();
      },
      onPanResponderMove: (_e, g) => {
        const c = cameraRef.current;
        // g.dx and g.dy are totals since the grant, so they are taken from the fixed origin and
        // not from the current centre. Dragging 50 pixels right moves the centre 50 pixels west.
        move({ ...toLatLon(origin.x - g.dx, origin.y - g.dy, c.zoom), zoom: c.zoom });
      },
      onPanResponderRelease: () => callbacks.current.onCameraIdle(),
      onPanResponderTerminate: () => callbacks.current.onCameraIdle(),
    });
  }, []);

  const zoomBy = (delta: number) => {
    stopFlight();
    const c = cameraRef.current;
    // Rounds before stepping, so zooming in from 15.4 gives 16, and stays within 2 to 20.
    move({ ...c, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(c.zoom) + delta)) });
    callbacks.current.onCameraIdle();
  };

  const centre = toPixel(camera.latitude, camera.longitude, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  // The double modulo keeps the remainder positive when left is negative. With left = 100 the
  // first lines sit at -36 and 28; with left = -10 they sit at -54 and 10.
  const offsetX = -(((left % GRID) + GRID) % GRID);
  const offsetY = -(((top % GRID) + GRID) % GRID);
  // The extra line makes up for the first one starting up to a cell outside the edge.
  const columns = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;

  return (
    <View
      style={[styles.surface, props.style]}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      testID="map-surface"
      {...pan.panHandlers}
    >
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: offsetX + i * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: offsetY + i * GRID }]} />
      ))}
      {props.markers.map((m) => {
        // The 20 and 40 subtracted below put the bottom middle of the 40-pixel icon on this point.
        const p = toPixel(m.latitude, m.longitude, camera.zoom);
        return (
          <View
            key={m.id}
            pointerEvents="none"
            style={[styles.marker, { left: p.x - left - 20, top: p.y - top - 40 }]}
          >
            <MaterialIcons name="location-on" size={40} color="#e53935" />
          </View>
        );
      })}
      <Text style={styles.caption} pointerEvents="none">
        {`${camera.latitude.toFixed(5)}, ${camera.longitude.toFixed(5)}  ·  zoom ${camera.zoom.toFixed(1)}`}
      </Text>
      <View style={styles.zoom}>
        <Pressable accessibilityLabel="Zoom in" style={styles.zoomButton} onPress={() => zoomBy(1)}>
          <MaterialIcons name="add" size={22} color="#444" />
        </Pressable>
        <Pressable
          accessibilityLabel="Zoom out"
          style={styles.zoomButton}
          onPress={() => zoomBy(-1)}
        >
          <MaterialIcons name="remove" size={22} color="#444" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#eef1e6', cursor: 'pointer' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d9ddd0' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d9ddd0' },
  marker: { position: 'absolute', width: 40, height: 40 },
  caption: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: '#666' },
  zoom: { position: 'absolute', right: 10, bottom: 24, gap: 6 },
  zoomButton: {
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  },
});
