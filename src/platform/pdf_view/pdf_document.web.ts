import type { PDFDocumentProxy } from 'pdfjs-dist';

// The worker is served beside the app (put there at install by scripts/copy_pdf_worker.ts).
const WORKER_ADDRESS = '/pdf.worker.min.js';

/** Opens a PDF from its bytes; the renderer is loaded only now, as its own chunk. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = WORKER_ADDRESS;
  return pdfjs.getDocument({ data: bytes }).promise;
}

/** Whether a failure is only a render given up for a newer one. */
export function isCancelledRender(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}
