/*
 * Turns a short code into a PNG picture without an image library. Drawing paints rectangles into
 * one pixel buffer, so the order of calls matters: later fills cover earlier ones. Text is made of
 * scaled squares from the glyph table, whose keys also form the exported alphabet, so adding a
 * glyph widens both. Once painting is done, the buffer is packed into PNG chunks, each framed with
 * its length and checksum.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const WIDTH = 640;
const HEIGHT = 280;
const GOLD: Rgb = [0xdf, 0xb4, 0x32];
const GREEN: Rgb = [0x06, 0x34, 0x2e];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// 5×7 glyphs, one row per string, for the characters a short code uses.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** The characters short codes are made of: no 0/O, 1/I, which read alike. */
export const SHORT_CODE_ALPHABET = Object.keys(GLYPHS).join('');

/**
 * The table is worked out once at load, so crc32 needs one lookup per byte. XOR gives signed
 * 32-bit numbers in JavaScript, and the final >>> 0 makes the entry unsigned: entry 1 is
 * 0x77073096.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; the last >>> 0 keeps the result
 * non-negative for writeUInt32BE. The bytes of "IEND" alone give 0xae426082.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers type and data. The type must be
  // four characters, as it fills bytes 4 to 7.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

class Canvas {
  readonly pixels = Buffer.alloc(WIDTH * HEIGHT * 3);

  fill(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    // Clipping at the edges keeps a wide rectangle from running on into the next row of the flat
    // buffer.
    for (let row = Math.max(0, y); row < Math.min(HEIGHT, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(WIDTH, x + w); col += 1) {
        const at = (row * WIDTH + col) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  text(value: string, x: number, y: number, scale: number, colour: Rgb): void {
    [...value].forEach((character, index) => {
      const glyph = GLYPHS[character];
      // A character with no glyph draws nothing but still takes up its place, since x comes from
      // the index.
      glyph?.forEach((line, row) =>
        [...line].forEach((bit, col) => {
          if (bit === '1') {
            this.fill(x + index * 6 * scale + col * scale, y + row * scale, scale, scale, colour);
          }
        }),
      );
    });
  }

  png(): Buffer {
    // PNG wants a filter byte before each row, and the zeros from alloc mean no filter. A row is
    // thus 1921 bytes long, and the pixels of row 1 move from offset 1920 to 1922.
    const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
    for (let row = 0; row < HEIGHT; row += 1) {
      this.pixels.copy(rows, row * (WIDTH * 3 + 1) + 1, row * WIDTH * 3, (row + 1) * WIDTH * 3);
    }
    // Bytes 10 to 12 stay zero: deflate, the standard filter set and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(WIDTH, 0);
    header.writeUInt32BE(HEIGHT, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // true colour
    return Buffer.concat([
      Buffer.from('89504e470d0a1a0a', 'hex'),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A ticket picture: the short code in large letters beside a pattern drawn from it. */
export function drawTicket(shortCode: string): Buffer {
  const canvas = new Canvas();
  canvas.fill(0, 0, WIDTH, HEIGHT, GREEN);
  canvas.fill(10, 10, WIDTH - 20, HEIGHT - 20, GOLD);
  // GLYPHS has only capitals. Characters start 48 pixels apart, so eight of them end at 40 + 8 ×
  // 48 - 8 = 416, short of the white panel; a ninth would start at 424 and be partly painted over.
  canvas.text(shortCode.toUpperCase(), 40, 100, 8, GREEN);
  // 441 cells need more bits than one digest gives.
  const bits = Buffer.concat(
    ['a', 'b'].map((salt) =>
      createHash('sha512')
        .update(salt + shortCode)
        .digest(),
    ),
  );
  // The panel has to come before the cells, or it would hide them. They span 21 × 8 = 168 pixels,
  // from 440 to 608 across and 50 to 218 down.
  canvas.fill(430, 40, 200, 200, WHITE);
  for (let cell = 0; cell < 21 * 21; cell += 1) {
    if ((bits[cell % 32] >> (cell % 8)) & 1) {
      canvas.fill(440 + (cell % 21) * 8, 50 + Math.floor(cell / 21) * 8, 8, 8, GREEN);
    }
  }
  return canvas.png();
}
