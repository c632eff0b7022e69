/** What the viewer needs of an opened PDF; pdf.js stays behind this. */
export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

export interface PdfPage {
  /** Width and height in PDF points at scale 1. */
  readonly width: number;
  readonly height: number;
  /** Draws the page at `scale` device pixels per point; cancelled by `cancel` of the answer. */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  text(): Promise<string>;
}

export interface PdfRenderTask {
  readonly done: Promise<void>;
  cancel(): void;
}

/** The PDF at `url`, downloaded afresh (never from a cache) and opened. */
export async function downloadPdf(url: string, fetcher: typeof fetch = (input, init) => fetch(input, init)): Promise<PdfDocument> {
  const response = await fetcher(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`The document answered HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // pdf.js loads only once a document is opened, never with the app's first download.
  const { openPdf } = await import('./pdf_js');
  return openPdf(bytes);
}
