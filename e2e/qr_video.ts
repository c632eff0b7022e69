// A camera's video of a QR code for Chromium's fake camera: Y4M (planar YUV 4:2:0) frames, which it plays in a loop.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

export interface QrVideoOptions {
  /** Frame size in pixels, even numbers. */
  width?: number;
  height?: number;
  framesPerSecond?: number;
  frameCount?: number;
}

const surface = 150;
const paper = 235;
const ink = 20;
// The code's light border, in modules: what a reader needs to find the code's edge.
const quietZone = 4;

/** The Y4M bytes of a video that shows a QR code of `text` on a sheet of paper, steady in the middle of each frame. */
export function qrVideo(text: string, { width = 640, height = 480, framesPerSecond = 5, frameCount = 10 }: QrVideoOptions = {}): Buffer {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('Y4M 4:2:0 frames need an even width and height');
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const span = modules.size + 2 * quietZone;
  const cell = Math.floor((Math.min(width, height) * 0.7) / span);
  if (cell < 2) throw new Error(`A code of ${modules.size} modules does not fit a ${width}×${height} frame`);
  const left = Math.floor((width - span * cell) / 2);
  const top = Math.floor((height - span * cell) / 2);

  const luma = Buffer.alloc(width * height, surface);
  for (let y = 0; y < span * cell; y++) luma.fill(paper, (top + y) * width + left, (top + y) * width + left + span * cell);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const x = left + (quietZone + column) * cell;
      for (let y = top + (quietZone + row) * cell; y < top + (quietZone + row + 1) * cell; y++) luma.fill(ink, y * width + x, y * width + x + cell);
    }
  }
  // Grey: no colour in either chroma plane.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frameCount }, () => frame)]);
}

/** Writes the video of `text` to `file`, making its folder; answers the file. */
export function writeQrVideo(text: string, file: string, options?: QrVideoOptions): string {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, qrVideo(text, options));
  return file;
}

/** Chromium's switches for a fake camera that plays `file`, permitted without asking. */
export const fakeCameraArgs = (file: string) => ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
