import { CameraFailure, type CameraFailureKind, type QrCamera } from './qr_scanner';

function failureKind(error: unknown): CameraFailureKind {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return 'absent';
  return 'failed';
}

/** The back camera through `getUserMedia`; a front camera stands in on a device without one. */
export class BrowserQrCamera implements QrCamera {
  constructor(private readonly mediaDevices: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {}

  async open(): Promise<MediaStream> {
    // Absent outside a secure page, and on browsers without cameras.
    if (typeof this.mediaDevices?.getUserMedia !== 'function') throw new CameraFailure('absent');
    try {
      return await this.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new CameraFailure(failureKind(error), { cause: error });
    }
  }
}
