import type { FilePicker, ImagePickOptions, PickedFile } from './file_picker';

/** Records each pick; answers with the file the test queued (null: a cancel). */
export class FakeFilePicker implements FilePicker {
  imageRequests: ImagePickOptions[] = [];
  documentRequests = 0;
  answers: (PickedFile | null)[] = [];

  pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    this.imageRequests.push(options);
    return Promise.resolve(this.answers.length ? (this.answers.shift() ?? null) : null);
  }

  pickDocument(): Promise<PickedFile | null> {
    this.documentRequests += 1;
    return Promise.resolve(this.answers.length ? (this.answers.shift() ?? null) : null);
  }
}
