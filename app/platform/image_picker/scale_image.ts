/** The picker's widest photo, in pixels. */
export const maxImageWidth = 450;

/** A canvas of this size: an offscreen one where the browser has it. */
function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encoded(canvas: OffscreenCanvas | HTMLCanvasElement, type: string): Promise<Blob> {
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The image did not encode'))), type, 0.9));
  }
  return canvas.convertToBlob({ type, quality: 0.9 });
}

/** Draws the source (of this size) at `maxImageWidth`, or its own width when narrower, and encodes it in `type`. */
export async function drawnAtWidth(source: CanvasImageSource, size: { width: number; height: number }, type: string): Promise<Blob> {
  const width = Math.min(maxImageWidth, size.width);
  const height = Math.max(1, Math.round((size.height * width) / size.width));
  const canvas = canvasOf(width, height);
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(source, 0, 0, width, height);
  return encoded(canvas, type);
}

/** A picked file no wider than `maxImageWidth`, in its own type and under its own name, which its MIME type is read from. */
export async function scaledImage(file: File): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    if (bitmap.width <= maxImageWidth) return file;
    const blob = await drawnAtWidth(bitmap, bitmap, file.type || 'image/jpeg');
    return new File([blob], file.name, { type: blob.type });
  } finally {
    bitmap.close();
  }
}
