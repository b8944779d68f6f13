// Puts the brand logo beside the web app under a fixed name, for the splash that the page's HTML
// draws before any script has run. Made on every install (npm's postinstall), never committed:
// assets/images/logo.png stays the one source.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const LOGO_SOURCE = join('assets', 'images', 'logo.png');
export const LOGO_COPY = join('public', 'splash-logo.png');

if (require.main === module) {
  const root = join(__dirname, '..');
  copyFileSync(join(root, LOGO_SOURCE), join(root, LOGO_COPY));
  console.log(`Copied ${LOGO_SOURCE} to ${LOGO_COPY}`);
}
