import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { BrowserQrCamera } from './browser_qr_camera';
import { CameraFailure, stopTracks, type CameraFailureKind, type QrCamera, type QrDecoder, type QrDecoderLoader } from './qr_scanner';
import styles from './qr_scanner_view.module.css';

export interface QrScannerViewProps {
  /**
   * Each code read, with its text exactly as encoded (any format; the empty text too), in the order read. A code
   * that stays in view is reported again with every frame read, until `paused` is set: taking one code is the
   * caller's rule. Reads of a frame that was being decoded when `paused` was set are dropped.
   */
  onRead: (code: string) => void;
  /**
   * True pauses the scanner: the camera turns off, the last frame stays on screen and nothing more is read. False
   * again turns the camera on and reading goes on. The view also turns the camera off while the page is hidden or a
   * page of the app covers it, and when it unmounts.
   */
  paused?: boolean;
  /** Colour of the scan area's corner marks, any CSS colour; the theme's primary colour when absent. */
  borderColor?: string;
  /** Length of each corner mark along the scan area's edge, in CSS pixels (at most half the scan area). */
  borderLength?: number;
  /** Thickness of the corner marks, in CSS pixels. */
  borderWidth?: number;
  /** Corner radius of the scan area, in CSS pixels. */
  borderRadius?: number;
  /** Side of the square scan area, in CSS pixels; it shrinks to leave 16 px on each side of a smaller view. */
  cutOutSize?: number;
  /** Colour laid over the picture outside the scan area. */
  overlayColor?: string;
  /** The view's accessible name; "QR code scanner" in the app's language when absent. */
  label?: string;
  /** The camera; the device's back camera when absent. */
  camera?: QrCamera;
  /** Loads the code reader; the ZXing reader, loaded on first use, when absent. */
  loadDecoder?: QrDecoderLoader;
}

const loadZxing: QrDecoderLoader = () => import('./zxing_qr_decoder').then((module) => module.loadZxingQrDecoder());

/**
 * Reading a frame holds the main thread for a while: a few reads a second find a code as soon as the eye does, and
 * on a slow phone the reads leave at least three quarters of the time to the page.
 */
const minReadGapMs = 100;

type CameraState = { kind: 'starting' } | { kind: 'on'; stream: MediaStream } | { kind: 'failed'; failure: CameraFailureKind };
type DecoderState = { kind: 'loading' } | { kind: 'ready'; decoder: QrDecoder } | { kind: 'failed' };

const failureTexts: Record<CameraFailureKind, string> = {
  refused: 'qr_scanner_camera_refused',
  absent: 'qr_scanner_camera_absent',
  failed: 'qr_scanner_camera_failed',
};

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
const pageShown = () => document.visibilityState !== 'hidden';

/** False while an element around `ref` carries `hidden`, as the navigator marks a page that another covers. */
function useUncovered(ref: RefObject<HTMLElement | null>): boolean {
  const [uncovered, setUncovered] = useState(true);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => setUncovered(element.parentElement?.closest('[hidden]') == null);
    check();
    const observer = new MutationObserver(check);
    for (let node = element.parentElement; node; node = node.parentElement) observer.observe(node, { attributes: true, attributeFilter: ['hidden'] });
    return () => observer.disconnect();
  }, [ref]);
  return uncovered;
}

/** Waits for the video's next frame, or the next paint where the browser cannot tell frames. */
function onNextFrame(video: HTMLVideoElement, run: () => void): () => void {
  if (typeof video.requestVideoFrameCallback === 'function') {
    const handle = video.requestVideoFrameCallback(run);
    return () => video.cancelVideoFrameCallback(handle);
  }
  const handle = requestAnimationFrame(run);
  return () => cancelAnimationFrame(handle);
}

/** The back camera's picture under a scan-area overlay, reporting every code it reads. */
export function QrScannerView({
  onRead,
  paused = false,
  borderColor = 'var(--qv-primary)',
  borderLength = 40,
  borderWidth = 4,
  borderRadius = 0,
  cutOutSize = 250,
  overlayColor = 'rgba(0, 0, 0, 0.55)',
  label,
  camera,
  loadDecoder = loadZxing,
}: QrScannerViewProps) {
  const texts = useQvLocalizations();
  const [theCamera] = useState(() => camera ?? new BrowserQrCamera());
  const [theLoader] = useState(() => loadDecoder);
  const [cameraState, setCameraState] = useState<CameraState>({ kind: 'starting' });
  const [cameraAttempt, setCameraAttempt] = useState(0);
  const [decoderState, setDecoderState] = useState<DecoderState>({ kind: 'loading' });
  const [decoderAttempt, setDecoderAttempt] = useState(0);
  // Whether the video shows the running camera; else the still frame (if one was kept) shows.
  const [moving, setMoving] = useState(false);
  const [stillKept, setStillKept] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const onReadNow = useRef(onRead);
  useLayoutEffect(() => {
    onReadNow.current = onRead;
  }, [onRead]);

  const visible = useSyncExternalStore(subscribeVisibility, pageShown);
  const uncovered = useUncovered(box);
  const wanted = !paused && visible && uncovered;

  useEffect(() => {
    let live = true;
    theLoader().then(
      (decoder) => live && setDecoderState({ kind: 'ready', decoder }),
      () => live && setDecoderState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [theLoader, decoderAttempt]);

  useEffect(() => {
    if (!wanted) return;
    const source = video.current;
    const canvas = still.current;
    let live = true;
    let opened: MediaStream | null = null;
    setCameraState({ kind: 'starting' });
    theCamera.open().then(
      (stream) => {
        if (!live) return stopTracks(stream);
        opened = stream;
        setCameraState({ kind: 'on', stream });
        // The system may take the camera away (another app, a camera unplugged); stopping it here fires nothing.
        for (const track of stream.getVideoTracks()) track.addEventListener('ended', () => live && setCameraState({ kind: 'failed', failure: 'failed' }));
      },
      (error: unknown) => live && setCameraState({ kind: 'failed', failure: error instanceof CameraFailure ? error.kind : 'failed' }),
    );
    return () => {
      live = false;
      if (!opened) return;
      // The last frame stays on screen after the camera is off.
      if (source && canvas && source.videoWidth > 0) {
        canvas.width = source.videoWidth;
        canvas.height = source.videoHeight;
        canvas.getContext('2d')?.drawImage(source, 0, 0);
        setStillKept(true);
      }
      setMoving(false);
      stopTracks(opened);
    };
  }, [wanted, cameraAttempt, theCamera]);

  useEffect(() => {
    const element = video.current;
    if (!element || cameraState.kind !== 'on') return;
    element.srcObject = cameraState.stream;
    // Muted and inline, the browser plays it without a gesture.
    element.play().catch(() => {});
  }, [cameraState]);

  useEffect(() => {
    const element = video.current;
    if (!element || !wanted || cameraState.kind !== 'on' || decoderState.kind !== 'ready') return;
    const decoder = decoderState.decoder;
    let live = true;
    let cancel = () => {};
    let lastRead = -Infinity;
    let gap = minReadGapMs;
    const next = () => {
      if (live) cancel = onNextFrame(element, read);
    };
    const read = () => {
      if (!live) return;
      if (performance.now() - lastRead < gap) return next();
      lastRead = performance.now();
      decoder.decode(element).then(
        (codes) => {
          gap = Math.max(minReadGapMs, 4 * (performance.now() - lastRead));
          for (const code of codes) if (live) onReadNow.current(code);
          next();
        },
        () => live && setDecoderState({ kind: 'failed' }),
      );
    };
    next();
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, cameraState, decoderState]);

  const retryCamera = () => {
    setCameraState({ kind: 'starting' });
    setCameraAttempt((attempt) => attempt + 1);
  };
  const retryDecoder = () => {
    setDecoderState({ kind: 'loading' });
    setDecoderAttempt((attempt) => attempt + 1);
  };

  const failure =
    cameraState.kind === 'failed' ? (
      <LoadFailureView message={texts.str(failureTexts[cameraState.failure])} onRetry={retryCamera} />
    ) : decoderState.kind === 'failed' ? (
      <LoadFailureView message={null} onRetry={retryDecoder} />
    ) : null;
  const waiting = failure === null && wanted && (cameraState.kind === 'starting' || decoderState.kind === 'loading' || !moving);
  const geometry = {
    '--qr-cut-out': `${cutOutSize}px`,
    '--qr-border-color': borderColor,
    '--qr-border-length': `${borderLength}px`,
    '--qr-border-width': `${borderWidth}px`,
    '--qr-border-radius': `${borderRadius}px`,
    '--qr-overlay': overlayColor,
  } as CSSProperties;

  return (
    <div
      ref={box}
      className={failure ? `${styles.scanner} ${styles.failed}` : styles.scanner}
      role="region"
      aria-label={label ?? texts.str('qr_scanner_label') ?? undefined}
      aria-busy={waiting}
      data-paused={!wanted || undefined}
      style={geometry}
    >
      <video
        ref={video}
        className={styles.picture}
        muted
        playsInline
        autoPlay
        aria-hidden="true"
        onPlaying={() => setMoving(true)}
        hidden={failure !== null}
      />
      <canvas ref={still} className={styles.picture} aria-hidden="true" hidden={failure !== null || moving || !stillKept} data-testid="qr-still" />
      {failure ?? (
        <div className={styles.cutOut} aria-hidden="true" data-testid="qr-cut-out">
          <span className={`${styles.corner} ${styles.topLeft}`} />
          <span className={`${styles.corner} ${styles.topRight}`} />
          <span className={`${styles.corner} ${styles.bottomLeft}`} />
          <span className={`${styles.corner} ${styles.bottomRight}`} />
        </div>
      )}
      {waiting && (
        <div className={styles.waiting}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}
