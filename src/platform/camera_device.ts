// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceCamera } from './camera_device.native';
