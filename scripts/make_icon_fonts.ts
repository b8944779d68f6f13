// Cuts each icon family the app draws down to the glyphs its code names: a font file under
// assets/fonts/icons and a glyph table under src/icons that types every icon name, so a
// name outside the cut fails the type check. Run after adding an icon:
//   npx tsx scripts/make_icon_fonts.ts && npx prettier --write src/icons
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { REPO_ROOT } from './services';

const VENDOR = join(
  REPO_ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FONTS_OUT = join(REPO_ROOT, 'assets/fonts/icons');
const TABLES_OUT = join(REPO_ROOT, 'src/icons');

/** Each family: its file and table names in the vendor folder, and the table's constant here. */
const FAMILIES = [
  {
    font: 'MaterialIcons',
    table: 'MaterialIcons',
    constant: 'MATERIAL_ICONS_GLYPHS',
    file: 'material_icons_glyphs',
  },
  {
    font: 'MaterialCommunityIcons',
    table: 'MaterialCommunityIcons',
    constant: 'MATERIAL_COMMUNITY_ICONS_GLYPHS',
    file: 'material_community_icons_glyphs',
  },
  {
    font: 'FontAwesome',
    table: 'FontAwesome',
    constant: 'FONT_AWESOME_GLYPHS',
    file: 'font_awesome_glyphs',
  },
] as const;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('_glyphs.ts') ? [path] : [];
  });
}

// Every quoted word of the app's code that names a glyph: a few words that only look like icon
// names come along, which costs a few bytes and no wrong drawing.
function quotedWords(): Set<string> {
  const words = new Set<string>();
  for (const file of sourceFiles(join(REPO_ROOT, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      words.add(match[1]);
    }
  }
  return words;
}

async function main(): Promise<void> {
  const words = quotedWords();
  mkdirSync(FONTS_OUT, { recursive: true });
  for (const family of FAMILIES) {
    const glyphs = JSON.parse(
      readFileSync(join(VENDOR, 'glyphmaps', `${family.table}.json`), 'utf8'),
    ) as Record<string, number>;
    const used = Object.entries(glyphs)
      .filter(([name]) => words.has(name))
      .sort(([a], [b]) => a.localeCompare(b));
    const text = used.map(([, codePoint]) => String.fromCodePoint(codePoint)).join('');
    const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${family.font}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(FONTS_OUT, `${family.font}.ttf`), font);
    const entries = used.map(([name, codePoint]) => `  '${name}': ${codePoint},`).join('\n');
    writeFileSync(
      join(TABLES_OUT, `${family.file}.ts`),
      `// Made by scripts/make_icon_fonts.ts: the glyphs of ${family.font} that the app draws.\nexport const ${family.constant} = {\n${entries}\n} as const;\n`,
    );
    console.log(`${family.font}: ${used.length} glyphs, ${font.length} B`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
