import type { FormFile } from './form_file';

/** Files by uri with scripted contents; an unknown uri fails like an unreadable file. */
export class FakeFormFile implements FormFile {
  files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    for (const [uri, content] of Object.entries(files)) this.files.set(uri, content);
  }

  async append(form: FormData, key: string, uri: string, name: string, type: string) {
    const content = this.files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    form.append(key, new Blob([content], { type }), name);
  }
}
