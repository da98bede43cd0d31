// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceSecureStorage } from './secure_storage_device.native';
