// Copies the PDF renderer's worker next to the web app, under a ".js" name so that any static
// server sends it as JavaScript. Run it after the renderer is upgraded:
//   npx tsx scripts/copy_pdf_worker.ts
// A unit test fails while the copy and the installed worker differ.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const WORKER_SOURCE = join('node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
export const WORKER_COPY = join('public', 'pdf.worker.min.js');

if (require.main === module) {
  const root = join(__dirname, '..');
  copyFileSync(join(root, WORKER_SOURCE), join(root, WORKER_COPY));
  console.log(`Copied ${WORKER_SOURCE} to ${WORKER_COPY}`);
}
