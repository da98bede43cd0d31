// What the type checker sees; Metro and Jest pick the .native or .web file.
export { createDeviceGeocoder } from './geocoder_device.native';
