/** Why the camera gives no picture: the customer refused it, the device has none, or it would not start. */
export type CameraFailureKind = 'refused' | 'absent' | 'failed';

export class CameraFailure extends Error {
  constructor(
    readonly kind: CameraFailureKind,
    options?: ErrorOptions,
  ) {
    super(`Camera ${kind}`, options);
    this.name = 'CameraFailure';
  }
}

/** The device's back camera. */
export interface QrCamera {
  /** Starts the camera and answers its picture; throws a `CameraFailure`. The caller stops the tracks. */
  open(): Promise<MediaStream>;
}

/** What a code reader takes: a playing video, a drawn picture or its pixels. */
export type QrFrame = HTMLVideoElement | HTMLCanvasElement | ImageBitmap | ImageData | VideoFrame;

/** Reads the codes in a picture. */
export interface QrDecoder {
  /** The texts of every code, of any format, that the frame shows, exactly as encoded; none when it shows none. */
  decode(frame: QrFrame): Promise<string[]>;
}

/** Loads a code reader; the real one is heavy, so it loads when a scanner is first shown. */
export type QrDecoderLoader = () => Promise<QrDecoder>;

/** Stops every track of a camera picture, which turns the camera off. */
export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
