/** The last segment of a path, after its last slash of either kind. */
export function lastSegmentOf(path: string): string {
  return path.substring(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The last segment of an address's path: its query and fragment are no part of the name. */
export function baseNameOf(address: string): string {
  return lastSegmentOf(address.split(/[?#]/)[0]);
}

/**
 * A file's own name reduced to a base name that is safe in a form part and a stored path: the
 * one name every upload goes under, on the phone and in the browser. A name is no address, so a
 * "#" or "?" in it is part of it.
 */
export function safeFileName(name: string): string {
  const safe = lastSegmentOf(name)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    // Cut before stripping: a cut can leave a leading dot, and that names a hidden file.
    .slice(-100)
    .replace(/^\.+/, '');
  return safe || 'upload';
}
