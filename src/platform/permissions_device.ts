// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceAppSettings } from './permissions_device.native';
