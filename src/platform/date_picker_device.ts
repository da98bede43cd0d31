// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceDatePicker } from './date_picker_device.native';
