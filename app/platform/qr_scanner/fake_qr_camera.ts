import QRCode from 'qrcode';
import type { QrCamera, QrDecoder, QrFrame } from './qr_scanner';

/**
 * A camera picture for tests: a canvas that shows a QR code of `text`, or a blank page for null, as a live
 * stream. `show` changes what it shows; the canvas is redrawn a few times a second, so the stream keeps
 * delivering frames as a camera does.
 */
export class QrPicture {
  readonly canvas = document.createElement('canvas');
  private timer = 0;
  private drawn = 0;

  constructor(
    private text: string | null,
    readonly size = 360,
  ) {
    this.canvas.width = size;
    this.canvas.height = size;
    this.draw();
  }

  show(text: string | null): void {
    this.text = text;
    this.draw();
  }

  /** A new stream of the picture, as each opening of a camera gives one. */
  stream(): MediaStream {
    const stream = this.canvas.captureStream(10);
    if (this.timer === 0) this.timer = window.setInterval(() => this.draw(), 100);
    return stream;
  }

  /** Stops redrawing. */
  close(): void {
    window.clearInterval(this.timer);
    this.timer = 0;
  }

  private draw(): void {
    const context = this.canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, this.size, this.size);
    // A speck that moves, so that every frame differs from the last.
    this.drawn++;
    context.fillStyle = this.drawn % 2 === 0 ? '#fefefe' : '#fdfdfd';
    context.fillRect(0, 0, 2, 2);
    if (this.text === null) return;
    const modules = QRCode.create(this.text, { errorCorrectionLevel: 'M' }).modules;
    const quietZone = 4;
    const cell = Math.floor(this.size / (modules.size + 2 * quietZone));
    const offset = Math.floor((this.size - cell * modules.size) / 2);
    context.fillStyle = '#000';
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        if (modules.get(row, column)) context.fillRect(offset + column * cell, offset + row * cell, cell, cell);
      }
    }
  }
}

/** A camera for tests: answers a picture's stream or fails, counting its openings and keeping the streams it gave. */
export class FakeQrCamera implements QrCamera {
  opens = 0;
  readonly streams: MediaStream[] = [];

  constructor(
    /** A picture to stream, an error to throw, or `'never'` to leave the opening unanswered. */
    public answer: QrPicture | Error | 'never',
  ) {}

  open(): Promise<MediaStream> {
    this.opens++;
    const answer = this.answer;
    if (answer === 'never') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    const stream = answer.stream();
    this.streams.push(stream);
    return Promise.resolve(stream);
  }

  /** The streams whose camera is still on. */
  liveStreams(): MediaStream[] {
    return this.streams.filter((stream) => stream.getTracks().some((track) => track.readyState === 'live'));
  }
}

/**
 * A code reader for tests: every frame shows the codes it is told, and it counts the frames it read. While
 * `holding` is set, each read waits until `finish` answers it.
 */
export class FakeQrDecoder implements QrDecoder {
  reads = 0;
  holding = false;
  private readonly waiting: ((codes: string[]) => void)[] = [];

  constructor(public codes: string[] = []) {}

  decode(_frame: QrFrame): Promise<string[]> {
    this.reads++;
    if (this.holding) return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve([...this.codes]);
  }

  /** The reads still waiting. */
  get held(): number {
    return this.waiting.length;
  }

  /** Answers the waiting reads with `codes`. */
  finish(codes: string[] = this.codes): void {
    for (const resolve of this.waiting.splice(0)) resolve([...codes]);
  }
}
