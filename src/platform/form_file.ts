import { deviceFormFile } from './form_file_device';

/** Adds a local file to a multipart form as a file part. */
export interface FormFile {
  append(form: FormData, key: string, uri: string, name: string, type: string): Promise<void>;
}

let active: FormFile = deviceFormFile;

/** The one implementation the app uses; tests swap in the fake. */
export const formFile: FormFile = {
  append: (form, key, uri, name, type) => active.append(form, key, uri, name, type),
};

export function installFormFile(impl: FormFile): void {
  active = impl;
}
