import { deviceFilePicker } from './file_picker_device';

/** A picked file: where to read it, its base name and its type. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
}

export interface ImagePickOptions {
  /** 'camera' takes a photo, 'gallery' picks a stored image. */
  source: 'camera' | 'gallery';
  /** Which lens the camera should prefer (a preference: the phone may ignore it). */
  facing?: 'front' | 'rear';
}

export interface FilePicker {
  /** An image from the camera or the gallery, or null when cancelled or refused. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
  /** A pdf, jpg or png document, or null when cancelled. */
  pickDocument(): Promise<PickedFile | null>;
}

let active: FilePicker = deviceFilePicker;

/** The one picker the app uses; tests swap in the fake. */
export const filePicker: FilePicker = {
  pickImage: (options) => active.pickImage(options),
  pickDocument: () => active.pickDocument(),
};

export function installFilePicker(picker: FilePicker): void {
  active = picker;
}
