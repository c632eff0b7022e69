/*
 * Shows a controller's document as a column of pages once the file is open and the box has been
 * measured. The zoom itself lives in the controller: a pinch writes it there, and the subscription
 * renders the pages at the new width. Canvases are redrawn from a second, slower zoom that is
 * copied when the pinch ends. If the document or a single page fails, the failure text replaces
 * all the pages.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PdfDocument } from './pdf_document';
import { PdfPageView } from './pdf_page_view';
import type { PdfPinchController } from './pdf_pinch_controller';
import { usePinchGesture } from './use_pinch_gesture';
import styles from './pdf_viewer.module.css';

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; document: PdfDocument };

interface PdfViewerProps {
  controller: PdfPinchController;
  /** The accessible name of the scrolling document. */
  label: string;
}

/**
 * Free space in CSS pixels on each side of the pages; it is taken off the box's width twice.
 */
const gap = 8;

/** The pages of a PDF one under the other, scrolled vertically and zoomed with two fingers. */
export function PdfViewer({ controller, label }: PdfViewerProps) {
  const texts = useQvLocalizations();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [boxWidth, setBoxWidth] = useState(0);
  const zoom = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.zoom,
  );
  // The zoom the canvases are drawn for. With a 359 pixel page width, a pinch from 1 to 2
  // stretches the pages to 718 at once, while the canvases stay drawn for 359 until the fingers
  // lift.
  const [renderZoom, setRenderZoom] = useState(zoom);
  const box = useRef<HTMLDivElement>(null);
  // The zoom when the pinch began. A ref is enough, since changing it must not render anything.
  const pinchStart = useRef(zoom);

  useEffect(() => {
    // Guards against a late answer: a document that opens after the controller was swapped or the
    // view unmounted must not set the state.
    let live = true;
    setLoaded({ kind: 'loading' });
    controller.document.then(
      (document) => live && setLoaded({ kind: 'ready', document }),
      () => live && setLoaded({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  // A layout effect measures before the browser paints. The pages wait for a width above 0, and
  // the observer keeps it current when the box is resized.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setBoxWidth(Math.max(0, element.clientWidth - 2 * gap));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  usePinchGesture(box, {
    onPinchStart: () => {
      pinchStart.current = controller.zoom;
    },
    onPinch: (factor, centre) => {
      const element = box.current;
      const before = controller.zoom;
      // The factor counts from the start of the pinch, not from the last move, so it multiplies
      // the starting zoom. Multiplying the current zoom would compound it with every move.
      controller.zoom = pinchStart.current * factor;
      // The setter clamps, so at zoom 4 spreading further changes nothing and the scroll position
      // is left alone.
      if (!element || controller.zoom === before) return;
      // Keeps the point under the fingers where it was.
      const ratio = controller.zoom / before;
      element.scrollLeft = (element.scrollLeft + centre.x) * ratio - centre.x;
      element.scrollTop = (element.scrollTop + centre.y) * ratio - centre.y;
    },
    onPinchEnd: () => setRenderZoom(controller.zoom),
  });

  const width = boxWidth * zoom;
  const pageLabel = texts.str('pdf_viewer_page') ?? '';
  return (
    <div ref={box} className={styles.viewer} role="document" tabIndex={0} aria-label={label} aria-busy={loaded.kind === 'loading'}>
      {loaded.kind === 'loading' && (
        <p className={styles.status} role="status">
          {texts.str('pdf_viewer_loading')}
        </p>
      )}
      {loaded.kind === 'failed' && (
        <p className={styles.status} role="alert">
          {texts.str('pdf_viewer_failed')}
        </p>
      )}
      {loaded.kind === 'ready' && boxWidth > 0 && (
        <div className={styles.pages} style={{ width }}>
          {Array.from({ length: loaded.document.numPages }, (_, i) => (
            <PdfPageView
              key={i}
              document={loaded.document}
              pageNumber={i + 1}
              width={width}
              renderWidth={boxWidth * renderZoom}
              label={`${pageLabel} ${i + 1}`}
              onFailed={() => setLoaded({ kind: 'failed' })}
            />
          ))}
        </div>
      )}
    </div>
  );
}
