import QRCode from 'qrcode';

/** A code's dark modules as one path in module units, on a square of `size` modules. */
export interface QrCode {
  readonly size: number;
  readonly path: string;
}

// Rows scrolled back into view draw again from here; a few screens' worth is plenty.
const drawn = new Map<string, QrCode | null>();
const kept = 200;

/** Whether `data`'s code has been encoded already (null: it cannot be drawn), or undefined. */
export const encodedQr = (data: string): QrCode | null | undefined => drawn.get(data);

/** The code of `data`, a rectangle per run of dark modules in a row; null when it cannot be drawn. */
export function qrPath(data: string): QrCode | null {
  const known = drawn.get(data);
  if (known !== undefined) return known;
  const code = encode(data);
  if (drawn.size >= kept) drawn.delete(drawn.keys().next().value!);
  drawn.set(data, code);
  return code;
}

function encode(data: string): QrCode | null {
  if (data === '') return null;
  try {
    const { size, data: modules } = QRCode.create(data, { errorCorrectionLevel: 'M' }).modules;
    let path = '';
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (!modules[row * size + col]) continue;
        const from = col;
        while (col + 1 < size && modules[row * size + col + 1]) col++;
        path += `M${from} ${row}h${col - from + 1}v1h-${col - from + 1}z`;
      }
    }
    return { size, path };
  } catch {
    return null;
  }
}
