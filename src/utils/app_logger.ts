const BOX_WIDTH = 120;
// One space of padding on either side of the text inside the side bars.
const TEXT_WIDTH = BOX_WIDTH - 4;

/** Splits text into lines of at most `width` characters, keeping its own line breaks. */
function wrap(text: string, width: number): string[] {
  return text.split('\n').flatMap((line) => {
    // Code points, so a wrap never splits a surrogate pair.
    const chars = Array.from(line);
    if (chars.length === 0) return [''];
    const pieces: string[] = [];
    for (let start = 0; start < chars.length; start += width) {
      pieces.push(chars.slice(start, start + width).join(''));
    }
    return pieces;
  });
}

/** The text inside a box of ─ and │, BOX_WIDTH columns wide. */
export function boxed(text: string): string {
  const rule = '─'.repeat(BOX_WIDTH - 2);
  const rows = wrap(text, TEXT_WIDTH).map(
    (line) => `│ ${line}${' '.repeat(TEXT_WIDTH - Array.from(line).length)} │`,
  );
  return [`┌${rule}┐`, ...rows, `└${rule}┘`].join('\n');
}

/** The app's debug log: written in development builds, dropped in release builds. */
export class AppLogger {
  static log(tag: string, message: string): void {
    if (!__DEV__) return;
    console.log(boxed(`[${tag}] ${message}`));
  }
}
