// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceTimeSource } from './time_source_device.native';
