import type { FilePicker } from './file_picker';

// Placeholder until the pickers are built: every pick is a cancel.
export const deviceFilePicker: FilePicker = {
  pickImage: () => Promise.resolve(null),
  pickDocument: () => Promise.resolve(null),
};
