import { deviceImageTools } from './image_tools_device';

export interface ImageTools {
  /**
   * The photo at `uri` as JPEG bytes at full quality, turned left to right when `flip` is set.
   * The photo's files are deleted once read.
   */
  jpegBytes(uri: string, flip: boolean): Promise<Uint8Array>;
  /** Deletes a photo nobody will read; never fails. */
  discard(uri: string): Promise<void>;
}

let active: ImageTools = deviceImageTools;

export const imageTools: ImageTools = {
  jpegBytes: (uri, flip) => active.jpegBytes(uri, flip),
  discard: (uri) => active.discard(uri),
};

export function installImageTools(tools: ImageTools): void {
  active = tools;
}
