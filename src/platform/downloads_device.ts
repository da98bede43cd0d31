// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceDownloads } from './downloads_device.native';
