// Rewrites imports of the icon barrel into one import per family, by path, so a bundle carries only
// the families it draws. Run: npx tsx scripts/icon_imports_by_path.ts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BARREL_IMPORT = /^import \{ ([\w, ]+) \} from '@expo\/vector-icons';$/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

for (const file of sourceFiles('src')) {
  const text = readFileSync(file, 'utf8');
  const rewritten = text.replace(BARREL_IMPORT, (_line, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .map((name) => `import ${name} from '@expo/vector-icons/${name}';`)
      .join('\n'),
  );
  if (rewritten !== text) writeFileSync(file, rewritten);
}
