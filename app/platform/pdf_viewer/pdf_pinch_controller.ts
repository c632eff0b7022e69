import { downloadPdf, type PdfDocument } from './pdf_document';

export const minZoom = 1;
export const maxZoom = 4;

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

/**
 * The controller of one PDF viewer: made when a document is opened, it starts the download at once
 * and keeps the zoom. `dispose` frees the document.
 */
export class PdfPinchController {
  readonly document: Promise<PdfDocument>;
  private currentZoom = minZoom;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(source: string | Promise<PdfDocument>) {
    this.document = typeof source === 'string' ? downloadPdf(source) : source;
    // A failed download is shown by the viewer; it must not also surface as an unhandled rejection.
    this.document.catch(() => undefined);
  }

  get zoom(): number {
    return this.currentZoom;
  }

  set zoom(zoom: number) {
    const next = clampZoom(zoom);
    if (next === this.currentZoom) return;
    this.currentZoom = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    void this.document.then((document) => document.destroy()).catch(() => undefined);
  }
}
