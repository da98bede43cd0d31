// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceCameras } from './cameras_device.native';
