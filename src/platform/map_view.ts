import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DeviceMapView } from './map_view_device';

export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
}

export interface MapViewHandle {
  /** Flies the camera there; the move reports through onCameraMove and ends with onCameraIdle. */
  animateCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialCamera: MapCamera;
  markers: MapMarker[];
  onReady?(): void;
  /** A finger (or the mouse) went down on the map. */
  onTouchStart?(): void;
  onCameraMove(camera: MapCamera): void;
  /** The camera came to rest after a gesture or an animation. */
  onCameraIdle(): void;
  ref?: Ref<MapViewHandle>;
}

let active: ComponentType<MapViewProps> = DeviceMapView;

/** The interactive map; tests swap in the fake. */
export function MapView(props: MapViewProps) {
  return createElement(active, props);
}

export function installMapView(view: ComponentType<MapViewProps>): void {
  active = view;
}
