import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfView } from '..';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The icon font is fetched as an asset, which this test has no registry for.
jest.mock('../../../icons/material_icons', () => ({
  __esModule: true,
  default: () => null,
}));

// Saved files live in the browser's Cache Storage, which this DOM lacks: an empty one here.
Object.assign(globalThis, {
  caches: { open: async () => ({ match: async () => undefined }) },
});

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

describe('the PDF view in a browser', () => {
  it('tells the reader when nothing is saved at the path', async () => {
    let told: (message: string) => void = () => undefined;
    const message = new Promise<string>((resolve) => (told = resolve));
    await act(async () => root.render(<PdfView path="/cache/june-issue.pdf" onError={told} />));
    await expect(message).resolves.toBe('Nothing is saved at /cache/june-issue.pdf.');
  });
});
