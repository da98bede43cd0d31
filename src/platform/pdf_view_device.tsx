// What the type checker sees; Metro and Jest pick the .native or .web file (all .tsx, so Metro's per-extension lookup finds the .web one).
export { DevicePdfView } from './pdf_view_device.native';
