// Points every icon import, of the barrel or of one family's path, at the app's own cut of that
// family in src/icons, so a bundle carries only the glyphs the app draws.
// Run: npx tsx scripts/icon_imports_by_path.ts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ICONS = join('src', 'icons');
const MODULE_OF: Record<string, string> = {
  MaterialIcons: 'material_icons',
  MaterialCommunityIcons: 'material_community_icons',
  FontAwesome: 'font_awesome',
};
const BARREL_IMPORT = /^import \{ ([\w, ]+) \} from '@expo\/vector-icons';$/gm;
const PATH_IMPORT = /^import (\w+) from '@expo\/vector-icons\/(\w+)';$/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function importOf(file: string, local: string, family: string): string {
  const target = MODULE_OF[family];
  if (!target) throw new Error(`${file}: no cut of the icon family ${family}`);
  const path = relative(dirname(file), join(ICONS, target));
  return `import ${local} from '${path.startsWith('.') ? path : `./${path}`}';`;
}

for (const file of sourceFiles('src')) {
  if (file.startsWith(ICONS)) continue;
  const text = readFileSync(file, 'utf8');
  const rewritten = text
    .replace(BARREL_IMPORT, (_line, names: string) =>
      names
        .split(',')
        .map((name) => importOf(file, name.trim(), name.trim()))
        .join('\n'),
    )
    .replace(PATH_IMPORT, (_line, local: string, family: string) => importOf(file, local, family));
  if (rewritten !== text) writeFileSync(file, rewritten);
}
