/** The last segment of a path or URL, without its query or fragment. */
export function baseNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.substring(Math.max(clean.lastIndexOf('/'), clean.lastIndexOf('\\')) + 1);
}

/**
 * A file's own name reduced to a base name that is safe in a form part and a stored path: the
 * one name every upload goes under, on the phone and in the browser.
 */
export function safeFileName(name: string): string {
  const safe = baseNameOf(name)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    // Cut before stripping: a cut can leave a leading dot, and that names a hidden file.
    .slice(-100)
    .replace(/^\.+/, '');
  return safe || 'upload';
}
