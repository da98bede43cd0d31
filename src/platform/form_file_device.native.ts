import type { FormFile } from './form_file';

// React Native's FormData streams the file from its uri itself.
export const deviceFormFile: FormFile = {
  async append(form, key, uri, name, type) {
    form.append(key, { uri, name, type } as unknown as Blob);
  },
};
