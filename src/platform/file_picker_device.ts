// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceFilePicker } from './file_picker_device.native';
