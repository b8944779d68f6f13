// Puts the PDF renderer's worker next to the web app, under a ".js" name so that any static
// server sends it as JavaScript. It is the installed library's own file, so it is made on every
// install (npm's postinstall) and never committed. A unit test fails while the two differ.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const WORKER_SOURCE = join('node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
export const WORKER_COPY = join('public', 'pdf.worker.min.js');

if (require.main === module) {
  const root = join(__dirname, '..');
  copyFileSync(join(root, WORKER_SOURCE), join(root, WORKER_COPY));
  console.log(`Copied ${WORKER_SOURCE} to ${WORKER_COPY}`);
}
