import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BrowserQrCamera } from '@app/platform/qr_scanner/browser_qr_camera';
import { stopTracks } from '@app/platform/qr_scanner/qr_scanner';
import { CameraView } from './camera_view';
import { scaledImage } from './scale_image';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The picked photo, at most 450 wide, or null when the customer cancels. */
  pick(source: ImageSource): Promise<File | null>;
  /** The camera view while it is open, and the file input; put it anywhere in the screen. */
  readonly view: ReactNode;
}

/** Opens a file input, with the device's camera when `capture` is set; null when the customer closes it empty. */
function pickFile(input: HTMLInputElement, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    if (capture) input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.value = '';
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.oncancel = () => resolve(null);
    input.click();
  });
}

/**
 * The image picker: "camera" is the rear camera full screen (a JPEG 450 wide), or the device's own camera
 * through a file input where no camera can be opened here or its use was refused; "gallery" a file input,
 * scaled to 450 wide in its own type and under its own name. The camera stops when its view closes or the screen does.
 */
export function useImagePicker(camera = new BrowserQrCamera()): ImagePicker {
  const input = useRef<HTMLInputElement>(null);
  const [open, setOpen] = useState<{ stream: MediaStream; done: (photo: File | null) => void } | null>(null);

  useEffect(() => (open ? () => stopTracks(open.stream) : undefined), [open]);

  const pick = async (source: ImageSource): Promise<File | null> => {
    if (source === 'camera') {
      const stream = await camera.open().catch(() => null);
      if (stream) return new Promise((resolve) => setOpen({ stream, done: (photo) => (setOpen(null), resolve(photo)) }));
    }
    const file = await pickFile(input.current!, source === 'camera');
    return file && scaledImage(file);
  };

  const view = (
    <>
      <input ref={input} type="file" accept="image/*" hidden aria-hidden="true" tabIndex={-1} data-testid="image-picker-input" />
      {open && <CameraView stream={open.stream} onDone={open.done} />}
    </>
  );
  return { pick, view };
}
