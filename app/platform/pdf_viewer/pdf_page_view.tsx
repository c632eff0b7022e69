import { useEffect, useRef, useState } from 'react';
import type { PdfDocument, PdfPage } from './pdf_document';
import styles from './pdf_viewer.module.css';

interface PdfPageViewProps {
  document: PdfDocument;
  pageNumber: number;
  /** Shown width in CSS pixels; follows a pinch as it moves. */
  width: number;
  /** The width the canvas is drawn for; changes only when a pinch ends, so a pinch does not redraw on every move. */
  renderWidth: number;
  label: string;
  onFailed: () => void;
}

// Keeps a zoomed page's canvas within what browsers reliably allocate.
const maxCanvasPixels = 4096;

/** One page: its canvas, and its text for screen readers. */
export function PdfPageView({ document, pageNumber, width, renderWidth, label, onFailed }: PdfPageViewProps) {
  const [page, setPage] = useState<PdfPage | null>(null);
  const [text, setText] = useState('');
  const [rendered, setRendered] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let live = true;
    document.getPage(pageNumber).then(
      (loaded) => {
        if (!live) return;
        setPage(loaded);
        void loaded.text().then((found) => live && setText(found), () => undefined);
      },
      () => live && failed.current(),
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const target = canvas.current;
    if (!page || !target || renderWidth <= 0) return;
    let live = true;
    const pixels = Math.min(maxCanvasPixels, renderWidth * (globalThis.devicePixelRatio || 1));
    const task = page.render(target, pixels / page.width);
    task.done.then(
      () => live && setRendered(true),
      () => live && failed.current(),
    );
    return () => {
      live = false;
      task.cancel();
    };
  }, [page, renderWidth]);

  const height = page ? (width * page.height) / page.width : width * Math.SQRT2;
  return (
    <div className={styles.page} role="group" aria-label={label} style={{ width, height }}>
      <canvas ref={canvas} className={styles.canvas} data-rendered={rendered || undefined} aria-hidden="true" />
      <p className={styles.pageText}>{text}</p>
    </div>
  );
}
