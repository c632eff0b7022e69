/*
 * Puts pdf.js behind the `PdfDocument` and `PdfPage` interfaces, so the viewer never handles
 * pdf.js's own types. `openPdf` hands the bytes to one worker that all documents share and wraps
 * the resulting proxy; pages asked of it are wrapped by `pageOf`, which draws or extracts text
 * only when called.
 */
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfPage } from './pdf_document';

GlobalWorkerOptions.workerSrc = workerUrl;

function pageOf(page: PDFPageProxy): PdfPage {
  const base = page.getViewport({ scale: 1 });
  return {
    width: base.width,
    height: base.height,
    render(canvas, scale) {
      const viewport = page.getViewport({ scale });
      // Canvas sizes are whole numbers, and at least 1 so that a tiny scale still leaves a bitmap
      // to draw on: 892.5 becomes 892, 0.4 becomes 1.
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      const task = page.render({ canvas, viewport });
      return { done: task.promise, cancel: () => task.cancel() };
    },
    async text() {
      const content = await page.getTextContent();
      return content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : ' ') : '')).join('').trim();
    },
  };
}

// One worker for every document: starting one fetches and compiles pdf.js's worker code again.
let worker: PDFWorker | null = null;

/** Opens PDF bytes with pdf.js; fonts are never evaluated as code. */
export async function openPdf(data: Uint8Array): Promise<PdfDocument> {
  // A destroyed worker cannot take another document, so it is dropped and the next line starts a
  // new one.
  if (worker?.destroyed) worker = null;
  worker ??= new PDFWorker();
  const proxy: PDFDocumentProxy = await getDocument({ data, isEvalSupported: false, worker }).promise;
  return {
    numPages: proxy.numPages,
    getPage: async (pageNumber) => pageOf(await proxy.getPage(pageNumber)),
    destroy: () => proxy.destroy(),
  };
}
