/*
 * Renders a photo to a new JPEG file, reads that back as bytes, and tries to remove both files
 * whether or not this succeeds.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageTools } from './image_tools';

function remove(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Cache files the system clears anyway.
  }
}

export const deviceImageTools: ImageTools = {
  async jpegBytes(uri, flip) {
    let output: string | null = null;
    try {
      const context = ImageManipulator.manipulate(uri);
      if (flip) context.flip('horizontal');
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      output = saved.uri;
      // The await makes the finally block wait, so the file is not deleted before its bytes are
      // read.
      return await new File(saved.uri).bytes();
    } finally {
      remove(uri);
      // Skips a second delete when the saved file is the source itself.
      if (output && output !== uri) remove(output);
    }
  },
  async discard(uri) {
    remove(uri);
  },
};
