// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceUserFiles } from './user_files_device.native';
