import SignaturePad from 'signature_pad';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import styles from './signature_pad_view.module.css';

/** What the signature step does with its pad. */
export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /** The strokes as a PNG of the pad's size, to the nearest whole CSS pixel. */
  capture(): Promise<Uint8Array>;
}

export interface SignaturePadViewProps {
  ref?: Ref<SignaturePadHandle>;
  /** The pad's accessible name. */
  label: string;
  /** Width of a stroke, in CSS pixels. */
  strokeWidth?: number;
}

/** Draws the canvas at the device's pixel ratio, so strokes stay sharp, and keeps them across a resize. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const strokes = pad.toData();
  canvas.width = Math.round(canvas.offsetWidth * ratio);
  canvas.height = Math.round(canvas.offsetHeight * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  pad.fromData(strokes);
}

const penColour = (canvas: HTMLElement) => getComputedStyle(canvas).getPropertyValue('--qv-primary').trim() || '#000';

/** A signature pad on `signature_pad`: strokes in the theme's primary colour on a light grey ground. */
export function SignaturePadView({ ref, label, strokeWidth = 5 }: SignaturePadViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const element = canvas.current!;
    const created = new SignaturePad(element, { penColor: penColour(element), minWidth: strokeWidth / 2, maxWidth: strokeWidth, backgroundColor: 'rgba(0,0,0,0)' });
    pad.current = created;
    fitCanvas(element, created);
    const observer = new ResizeObserver(() => fitCanvas(element, created));
    observer.observe(element);
    return () => {
      observer.disconnect();
      created.off();
      pad.current = null;
    };
  }, [strokeWidth]);

  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clear(),
    isEmpty: () => pad.current?.isEmpty() ?? true,
    capture: async () => {
      const element = canvas.current!;
      const out = document.createElement('canvas');
      out.width = Math.round(element.offsetWidth);
      out.height = Math.round(element.offsetHeight);
      out.getContext('2d')?.drawImage(element, 0, 0, out.width, out.height);
      const blob = await new Promise<Blob>((resolve, reject) => out.toBlob((b) => (b ? resolve(b) : reject(new Error('No PNG'))), 'image/png'));
      return new Uint8Array(await blob.arrayBuffer());
    },
  }));

  return <canvas ref={canvas} className={styles.pad} role="img" aria-label={label} />;
}
