/*
 * Compares the served copy of the PDF worker with the installed one byte for byte, so a stale copy
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORKER_COPY, WORKER_SOURCE } from '../../../../scripts/copy_pdf_worker';

const root = join(__dirname, '..', '..', '..', '..');

it('serves the installed PDF worker (run scripts/copy_pdf_worker.ts after an upgrade)', () => {
  const copy = readFileSync(join(root, WORKER_COPY));
  expect(copy.equals(readFileSync(join(root, WORKER_SOURCE)))).toBe(true);
});
