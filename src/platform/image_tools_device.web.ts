/*
 * Decodes the photo into an image element, draws it on a canvas, mirrors the pixels when asked,
 * and turns the canvas's JPEG data URL back into bytes.
 */
import type { ImageTools } from './image_tools';
import { base64ToBytes, flipRgbaHorizontally } from './pixels';

async function load(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  // Drawing needs the decoded picture and its natural size; an image that cannot be decoded
  // rejects here.
  await image.decode();
  return image;
}

// The web photo is a data URL in memory: there is no file to delete.
export const deviceImageTools: ImageTools = {
  async jpegBytes(uri, flip) {
    const image = await load(uri);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0);
    if (flip) {
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      flipRgbaHorizontally(pixels.data, pixels.width, pixels.height);
      context.putImageData(pixels, 0, 0);
    }
    const jpeg = canvas.toDataURL('image/jpeg', 1);
    // Keeps only the base64 text after the comma that ends the data URL's header.
    return base64ToBytes(jpeg.slice(jpeg.indexOf(',') + 1));
  },
  async discard() {},
};
