import { targetDetail } from '../config/enums';
import { isWellFormedText } from './text';

/** A stored file's name, or null for none: "", the text "null" or a value that is not text. */
export function storedNameOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim();
  return name === '' || name === 'null' ? null : name;
}

/**
 * Whether `name` names one file inside its folder: not empty, no slash of either kind, no "..",
 * no control character, and well-formed text (which alone has an encoding).
 */
export function isSafeStoredName(name: string): boolean {
  return (
    name !== '' &&
    !/[/\\]/.test(name) &&
    !name.includes('..') &&
    !/[\u0000-\u001f]/.test(name) &&
    isWellFormedText(name)
  );
}

/**
 * The address of a file the server named, under the image base and `folder` ("" for the base
 * itself), or null when there is none or its name could reach outside its folder. Every
 * photo and document address the app builds from a server's name comes from here. A name that
 * is not well-formed text has no address (encoding it would throw while a row renders).
 */
export function storedFileUrl(folder: string, value: unknown): string | null {
  const name = storedNameOf(value);
  if (name === null || !isSafeStoredName(name)) return null;
  return `${targetDetail.imgurl}${folder}${encodeURIComponent(name)}`;
}
