import type { FormFile } from './form_file';

// In the browser a picked file is a blob: or data: uri; the form needs the bytes.
export const deviceFormFile: FormFile = {
  async append(form, key, uri, name, type) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`Cannot read ${name}`);
    const blob = await answer.blob();
    form.append(key, new Blob([blob], { type }), name);
  },
};
