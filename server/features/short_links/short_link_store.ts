/*
 * Keeps short links in the database under random codes and finds them again by code. The database
 * settles collisions: an insert that meets a taken code changes nothing, and `create` draws
 * another.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../../db/database';
import type { ShortLinkInput, SuffixOption } from './short_link_body';

export interface ShortLinkRow {
  code: string;
  link: string;
  title: string | null;
  description: string | null;
  image_url: string | null;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * With 62 characters to draw from, 6 places give about 57 billion codes and 17 places about 101
 * bits.
 */
const CODE_LENGTH: Record<SuffixOption, number> = { SHORT: 6, UNGUESSABLE: 17 };
const ATTEMPTS = 8;
export const CODE_PATTERN = /^[A-Za-z0-9]{1,32}$/;

function randomCode(length: number): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

export class ShortLinkStore {
  private readonly insert;
  private readonly byCode;

  /** `reserved` are path segments with another meaning, which a code must never take. */
  constructor(
    db: Db,
    private readonly reserved: ReadonlySet<string>,
  ) {
    this.insert = db.prepare<[ShortLinkInput & { code: string }]>(
      `INSERT INTO short_links (code, link, title, description, image_url, android_package, android_min_version)
       VALUES (@code, @link, @title, @description, @imageUrl, @androidPackage, @androidMinVersion)
       ON CONFLICT (code) DO NOTHING`,
    );
    this.byCode = db.prepare<[string], ShortLinkRow>(
      'SELECT code, link, title, description, image_url FROM short_links WHERE code = ?',
    );
  }

  /** Stores the link under a fresh random code and returns the code. */
  create(input: ShortLinkInput): string {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const code = randomCode(CODE_LENGTH[input.suffix]);
      // Reserved words such as "screen" have six letters, so a short code could spell one; the
      // route would then treat it as a content link and never look it up.
      if (this.reserved.has(code)) continue;
      if (this.insert.run({ ...input, code }).changes === 1) return code;
    }
    throw new Error('no free short-link code after several attempts');
  }

  find(code: string): ShortLinkRow | undefined {
    // Text that cannot be a code is answered without a query.
    return CODE_PATTERN.test(code) ? this.byCode.get(code) : undefined;
  }
}
