import type { PickedFile } from '../../platform/file_picker';
import { UploadFile } from '../../services/network/multipart';

export { storedFileUrl, storedNameOf } from '../../utilities/stored_file';

export const EMP_DOCUMENT = 'emp_document/';

/** A picked file as a form part; null travels as an empty text field. */
export function uploadOf(file: PickedFile | null | undefined): UploadFile | null {
  return file ? new UploadFile(file.uri, file.name) : null;
}
