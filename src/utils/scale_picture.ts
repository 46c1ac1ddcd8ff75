/**
 * A picture made to fit inside `maxWidth` × `maxHeight` pixels, its proportions kept; one that fits
 * already, or one the device cannot draw, comes back unchanged.
 */
export async function scaledPicture(picture: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return picture;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return picture;
  }
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) return picture;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return picture;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = picture.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
    return scaled ?? picture;
  } finally {
    bitmap.close();
  }
}
