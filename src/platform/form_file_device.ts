// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceFormFile } from './form_file_device.native';
