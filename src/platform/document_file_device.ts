// What the type checker sees; Metro and Jest pick the .native or .web file.
export { deviceDocumentFile } from './document_file_device.native';
