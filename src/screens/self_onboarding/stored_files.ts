import { targetDetail } from '../../config/enums';
import type { PickedFile } from '../../platform/file_picker';
import { UploadFile } from '../../services/network/multipart';

/** A stored file's name, or null for none: "", the text "null" or a value that is not text. */
export function storedNameOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim();
  return name === '' || name === 'null' ? null : name;
}

/**
 * The address of a stored file under the image base, or null when there is none or its name
 * could reach outside its folder.
 */
export function storedFileUrl(folder: string, value: unknown): string | null {
  const name = storedNameOf(value);
  if (name === null || name.includes('/') || name.includes('\\') || name.includes('..')) {
    return null;
  }
  return `${targetDetail.imgurl}${folder}${encodeURIComponent(name)}`;
}

export const EMP_DOCUMENT = 'emp_document/';

/** A picked file as a form part; null travels as an empty text field. */
export function uploadOf(file: PickedFile | null | undefined): UploadFile | null {
  return file ? new UploadFile(file.uri, file.name) : null;
}
