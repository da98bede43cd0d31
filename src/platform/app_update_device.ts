// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceAppUpdate } from './app_update_device.native';
