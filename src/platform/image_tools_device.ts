// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceImageTools } from './image_tools_device.native';
