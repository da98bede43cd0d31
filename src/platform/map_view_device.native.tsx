/*
 * Draws the map with react-native-maps and translates between its regions and the app's camera of
 * latitude, longitude and zoom. The starting camera and animateCamera hand a zoom straight to the
 * native map, while region changes come back as spans in degrees and pass through cameraOf on
 * their way to onCameraMove. The end of a region change becomes onCameraIdle.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Marker, type Region } from 'react-native-maps';

import type { MapCamera, MapViewProps } from './map_view';

/**
 * Each zoom level halves the visible longitude span: 360 degrees gives zoom 0, 45 gives 3. The
 * 1e-9 floor keeps a zero span from giving an infinite zoom.
 */
function cameraOf(region: Region): MapCamera {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    zoom: Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)),
  };
}

export function DeviceMapView({
  ref,
  style,
  initialCamera,
  markers,
  onReady,
  onTouchStart,
  onCameraMove,
  onCameraIdle,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(ref, () => ({
    animateCamera(c) {
      // While no native map is mounted the ref is null and the call does nothing.
      map.current?.animateCamera({
        center: { latitude: c.latitude, longitude: c.longitude },
        zoom: c.zoom,
        heading: 0,
        pitch: 0,
      });
    },
  }));
  return (
    <NativeMap
      ref={map}
      style={style}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      showsUserLocation
      showsMyLocationButton
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={() => onReady?.()}
      onTouchStart={() => onTouchStart?.()}
      onRegionChange={(region) => onCameraMove(cameraOf(region))}
      onRegionChangeComplete={() => onCameraIdle()}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
        />
      ))}
    </NativeMap>
  );
}
