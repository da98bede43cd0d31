/*
 * Picks files in the browser through a hidden file input that exists only while a pick is open.
 * Both pick methods wait for choose, check the type of the file again, since accept is only a hint
 * to the browser, and return it under an object URL. The shared pending entry allows one open pick
 * per picker, and its settle function closes that pick however it ended.
 */
import {
  isDocumentFile,
  isImageFile,
  mimeTypeOf,
  PICK_NOTICES,
  safeFileName,
  type FilePicker,
  type ImagePickOptions,
  type PickedFile,
  type PickNotice,
} from './file_picker';
import { rememberPickedUrl } from './user_files_device.web';

/** The hidden input of the pick in progress carries this test id (browser tests set its file). */
export const FILE_INPUT_TEST_ID = 'file-picker-input';
export const DOCUMENT_ACCEPT = '.pdf,.jpg,.png';

const alertNotice: PickNotice = (message) => {
  if (typeof window !== 'undefined') window.alert(message);
};

interface Pending {
  input: HTMLInputElement;
  settle: (file: File | null) => void;
}

export function webFilePicker(notice: PickNotice = alertNotice): FilePicker {
  let pending: Pending | null = null;

  // Opens the browser's chooser through a hidden input; a newer pick cancels an older one.
  function choose(accept: string, capture?: 'user' | 'environment'): Promise<File | null> {
    pending?.settle(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
      input.style.display = 'none';
      const mine: Pending = {
        input,
        settle: (file) => {
          // A late event from an older input must not clear the entry of a newer pick. Resolving a
          // second time has no effect.
          if (pending === mine) pending = null;
          input.remove();
          resolve(file);
        },
      };
      pending = mine;
      input.addEventListener('change', () => mine.settle(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => mine.settle(null));
      document.body.appendChild(input);
      // Nothing before this awaits, so the click still belongs to the user's gesture, which
      // browsers require before opening a chooser.
      input.click();
    });
  }

  // A blob URL has no useful last segment, so the file's own name (made safe) names the part.
  function pickedOf(file: File): PickedFile {
    const name = safeFileName(file.name);
    return {
      uri: rememberPickedUrl(URL.createObjectURL(file)),
      name,
      mimeType: file.type || mimeTypeOf(name),
    };
  }

  return {
    async pickImage({ source, facing = 'rear' }: ImagePickOptions) {
      const capture =
        source === 'camera' ? (facing === 'front' ? 'user' : 'environment') : undefined;
      const file = await choose('image/*', capture);
      if (!file) return null;
      // With an empty reported type the check goes by extension, so photo.heic still passes as
      // image/heic.
      if (!isImageFile(file.name, file.type)) {
        notice(PICK_NOTICES.notImage, false);
        return null;
      }
      return pickedOf(file);
    },

    async pickDocument() {
      const file = await choose(DOCUMENT_ACCEPT);
      if (!file) return null;
      if (!isDocumentFile(file.name, file.type)) {
        notice(PICK_NOTICES.notDocument, false);
        return null;
      }
      return pickedOf(file);
    },
  };
}

export const deviceFilePicker: FilePicker = webFilePicker();
