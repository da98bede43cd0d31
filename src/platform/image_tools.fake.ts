import type { ImageTools } from './image_tools';

/** Records what it was asked; answers the URI's text as bytes. */
export class FakeImageTools implements ImageTools {
  calls: { uri: string; flip: boolean }[] = [];
  discarded: string[] = [];
  fail = false;

  async jpegBytes(uri: string, flip: boolean): Promise<Uint8Array> {
    this.calls.push({ uri, flip });
    if (this.fail) throw new Error('decode failed');
    return new TextEncoder().encode(uri);
  }

  async discard(uri: string): Promise<void> {
    this.discarded.push(uri);
  }
}
