import { deviceFilePicker } from './file_picker_device';

export { baseNameOf, safeFileName } from './file_names';

/** A picked file: where to read it, its base name and its type. */
export interface PickedFile {
  uri: string;
  /** The name to upload it under: the file's own name made safe (else its path's last segment). */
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

/** What the pickers tell the user when they cannot hand back a file; the pick then answers null. */
export const PICK_NOTICES = {
  title: 'Permission Required',
  camera: 'Turn on camera permission on your mobile settings',
  photos: 'Turn on photos permission on your mobile settings',
  notImage: 'Choose an image file',
  notDocument: 'Choose a PDF, JPG or PNG file',
} as const;

/** Shows a picker notice; `offerSettings` when only the system settings can change it. */
export type PickNotice = (message: string, offerSettings: boolean) => void;

export const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

const IMAGE_TYPES: Record<string, string> = {
  ...DOCUMENT_TYPES,
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The type a file's name suggests, for when the platform reports none. */
export function mimeTypeOf(name: string): string {
  return IMAGE_TYPES[extensionOf(name)] ?? 'application/octet-stream';
}

export function isImageFile(name: string, mimeType: string): boolean {
  return (mimeType || mimeTypeOf(name)).startsWith('image/');
}

export function isDocumentFile(name: string, mimeType: string): boolean {
  const type = mimeType.toLowerCase();
  if (type) return Object.values(DOCUMENT_TYPES).includes(type);
  return extensionOf(name) in DOCUMENT_TYPES;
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
