import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

// The worker is served beside the app (put there at install by scripts/copy_pdf_worker.ts).
const WORKER_ADDRESS = '/pdf.worker.min.js';

// One worker for every document of the page's life: a saved magazine opened later, with no
// connection, needs no second fetch of the worker's script. A worker that failed to start is
// replaced at the next opening.
let sharedWorker: PDFWorker | undefined;

/** Opens a PDF from its bytes; the renderer is loaded only now, as its own chunk. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = WORKER_ADDRESS;
  if (!sharedWorker || sharedWorker.destroyed) {
    const worker = new pdfjs.PDFWorker();
    sharedWorker = worker;
    worker.promise.catch(() => {
      if (sharedWorker === worker) sharedWorker = undefined;
    });
  }
  return pdfjs.getDocument({ data: bytes, worker: sharedWorker }).promise;
}

/** Whether a failure is only a render given up for a newer one. */
export function isCancelledRender(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}
