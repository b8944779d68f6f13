/*
 * Saves a picture in the browser by fetching it whole into a blob and clicking a temporary
 * download link that points to it. Progress is worked out from the chunks as they arrive, and 100
 * is reported only after the click. A failed or short answer rejects before any link is made.
 */
import { downloadPercent } from './download_percent';
import type { GalleryPlatform, GalleryTarget } from './types';

export type { GalleryPlatform, GalleryTarget } from './types';

// A browser has no gallery: the picture becomes a download, its folders part of its name.
function downloadName(target: GalleryTarget): string {
  // Album "Kavora" with "tickets/KAV-7.png" gives "Kavora-tickets-KAV-7.png"; empty pieces, as
  // from a leading slash, are dropped so no stray dash appears.
  return [target.album, ...target.path.split('/')].filter(Boolean).join('-');
}

// A compressed answer's length counts the compressed bytes, not the picture's.
function totalOf(response: Response): number | null {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(response.headers.get('content-length'));
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

async function fetchImage(address: string, onProgress: (percent: number) => void): Promise<Blob> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok || !response.body) {
    throw new Error(`The image server answered ${response.status}.`);
  }
  const total = totalOf(response);
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // With an unknown total this is null for each chunk, so the caller hears nothing until the
    // final 100.
    const percent = downloadPercent(received, total);
    if (percent !== null) onProgress(percent);
  }
  // A stream can end early without an error; 7 bytes of an announced 10 must not be saved as a
  // picture.
  if (total !== null && received !== total) {
    throw new Error(`The download ended after ${received} of ${total} bytes.`);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? 'image/png' });
}

export const gallery: GalleryPlatform = {
  async saveImage(address, target, onProgress) {
    const url = URL.createObjectURL(await fetchImage(address, onProgress));
    const link = document.createElement('a');
    link.href = url;
    link.download = downloadName(target);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the file after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    onProgress(100);
  },
};
