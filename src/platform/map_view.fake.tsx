import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapViewProps } from './map_view';

/** Keeps the latest props so a test can play camera moves; records the fly-to calls. */
export class FakeMapView {
  props: MapViewProps | null = null;
  flights: MapCamera[] = [];

  View = fakeMapView(this);

  /** A finished pan (or fly) to the point. */
  panTo(latitude: number, longitude: number, zoom = 15): void {
    const p = this.props!;
    p.onTouchStart?.();
    p.onCameraMove({ latitude, longitude, zoom });
    p.onCameraIdle();
  }
}

function fakeMapView(fake: FakeMapView) {
  return function FakeMap(props: MapViewProps) {
    const { ref } = props;
    useEffect(() => {
      fake.props = props;
    });
    useImperativeHandle(ref, () => ({
      animateCamera: (camera: MapCamera) => {
        fake.flights.push(camera);
      },
    }));
    return <View testID="map" />;
  };
}
