// What the type checker sees; Metro and Jest pick the .native or .web file.
export { DeviceMapView } from './map_view_device.native';
