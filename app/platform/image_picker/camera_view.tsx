import { useEffect, useRef } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { drawnAtWidth } from './scale_image';
import styles from './camera_view.module.css';

export interface CameraViewProps {
  stream: MediaStream;
  /** The photo taken, a JPEG at most 450 wide, or null when the customer cancels. */
  onDone: (photo: File | null) => void;
}

/** The rear camera full screen, with a shutter and a cancel; the caller stops the stream when the view closes. */
export function CameraView({ stream, onDone }: CameraViewProps) {
  const texts = useQvLocalizations();
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  const shoot = async () => {
    const element = video.current;
    if (!element || element.videoWidth === 0) return;
    const blob = await drawnAtWidth(element, { width: element.videoWidth, height: element.videoHeight }, 'image/jpeg');
    onDone(new File([blob], 'camera.jpg', { type: 'image/jpeg' }));
  };

  return (
    <div className={styles.view} role="dialog" aria-modal="true" aria-label={texts.str('cameraView') ?? ''}>
      <video ref={video} className={styles.video} muted playsInline autoPlay />
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => onDone(null)}>
          {texts.str('cameraCancel')}
        </button>
        <button type="button" className={styles.shutter} aria-label={texts.str('cameraShutter') ?? ''} onClick={() => void shoot()} />
        <span className={styles.spacer} />
      </div>
    </div>
  );
}
