import { baseNameOf, safeFileName } from '../../platform/file_names';
import { formFile } from '../../platform/form_file';
import { isPlainObject } from './query';

/** A local file to upload, under its own name made safe (none: the last segment of its path). */
export class UploadFile {
  readonly name: string;
  constructor(
    readonly uri: string,
    name?: string,
  ) {
    this.name = safeFileName(name ?? baseNameOf(uri));
  }
}

/** A file, or null when none was chosen (it then travels as an empty text field). */
export function uploadFile(uri: string | null | undefined, name?: string): UploadFile | null {
  return uri ? new UploadFile(uri, name) : null;
}

export const FILE_CONTENT_TYPE = 'application/octet-stream';

export interface MultipartPlan {
  texts: [string, string][];
  files: [string, UploadFile][];
}

/** Splits the caller's fields into text parts and file parts, each in the caller's order. */
export function planMultipart(fields: Record<string, unknown>): MultipartPlan {
  const plan: MultipartPlan = { texts: [], files: [] };
  const walk = (key: string, value: unknown) => {
    if (value instanceof UploadFile) return void plan.files.push([key, value]);
    if (value === null || value === undefined) return void plan.texts.push([key, '']);
    if (Array.isArray(value)) {
      value.forEach((item, i) =>
        walk(Array.isArray(item) || isPlainObject(item) ? `${key}[${i}]` : key, item),
      );
      return;
    }
    if (isPlainObject(value)) {
      for (const [k, v] of Object.entries(value)) walk(`${key}[${k}]`, v);
      return;
    }
    plan.texts.push([key, value instanceof Date ? value.toISOString() : String(value)]);
  };
  for (const [k, v] of Object.entries(fields)) walk(k, v);
  return plan;
}

/** Multipart form data: all text fields first, then all files. */
export async function buildMultipart(fields: Record<string, unknown>): Promise<FormData> {
  const plan = planMultipart(fields);
  const form = new FormData();
  for (const [key, value] of plan.texts) form.append(key, value);
  for (const [key, file] of plan.files) {
    await formFile.append(form, key, file.uri, file.name, FILE_CONTENT_TYPE);
  }
  return form;
}
