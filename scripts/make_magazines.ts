// Makes the stand-in's sample magazines (multi-page PDFs) in server/media/magazines.
// The output is committed, so only run this to change them: npx tsx scripts/make_magazines.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { seedMagazines } from '../server/features/magazines/magazine_seed_data';

const OUT = join(__dirname, '..', 'server', 'media', 'magazines');
const COLOURS = [rgb(0.04, 0.29, 0.25), rgb(0.48, 0.23, 0.07), rgb(0.15, 0.23, 0.48)];

/**
 * The colour argument may be any non-negative whole number, as the remainder by 3 picks the entry:
 * 4 gives index 1, the second colour. That 3 has to stay equal to the length of COLOURS.
 */
async function makeMagazine(name: string, pages: number, colour: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(name);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number += 1) {
    // Sizes are in PDF points and y grows upwards from the bottom edge, so the band drawn from 495
    // with height 100 ends exactly at the page's top, 595.
    const page = pdf.addPage([420, 595]);
    page.drawRectangle({ x: 0, y: 495, width: 420, height: 100, color: COLOURS[colour % 3] });
    page.drawText(name, { x: 30, y: 535, size: 22, font: bold, color: rgb(1, 1, 1) });
    // Page 1 is the cover, so chapters run one behind the page number: page 2 is headed Chapter 1.
    page.drawText(number === 1 ? 'Cover story' : `Chapter ${number - 1}`, {
      x: 30,
      y: 440,
      size: 18,
      font: bold,
    });
    // The fourteen lines step down by 22 from 400 to 114, which leaves the page number at 30
    // clear.
    for (let line = 0; line < 14; line += 1) {
      page.drawText(`Line ${line + 1} of page ${number}: sample text for the reader.`, {
        x: 30,
        y: 400 - line * 22,
        size: 11,
        font: regular,
      });
    }
    page.drawText(`${number} / ${pages}`, { x: 190, y: 30, size: 10, font: regular });
  }
  return pdf.save();
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const magazine of seedMagazines) {
    const bytes = await makeMagazine(magazine.name, magazine.pages, magazine.categoryId);
    // A file of the same name is overwritten.
    writeFileSync(join(OUT, magazine.file), bytes);
    console.log(`${magazine.file}: ${magazine.pages} pages, ${bytes.length} bytes`);
  }
}

void main();
