// Packs the text faces into WOFF2 for the browser, which fetches a third of the TTF's bytes.
// Phones keep the TTF files. Run after changing a face: npx tsx scripts/make_text_fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

import { REPO_ROOT } from './services';

const FACES = [
  '@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular',
  '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium',
  '@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold',
  '@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold',
];
const OUT = join(REPO_ROOT, 'assets/fonts/text');

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const face of FACES) {
    const ttf = readFileSync(join(REPO_ROOT, 'node_modules', `${face}.ttf`));
    const woff2 = await compress(ttf);
    const name = face.slice(face.lastIndexOf('/') + 1);
    writeFileSync(join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} B as TTF, ${woff2.length} B as WOFF2`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
