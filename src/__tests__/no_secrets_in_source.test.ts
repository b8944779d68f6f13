/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Addresses, keys and passwords belong in the settings module (and app.config.ts), never in code:
// every string in src/ outside it and the tests is checked.

const SRC = join(__dirname, '..');
/**
 * Compared with paths relative to src, so a settings.ts in a subfolder is still checked.
 */
const ALLOWED = new Set(['settings.ts']);
/**
 * Each entry pairs the wording used in a finding with its pattern. The patterns carry no g flag,
 * so test() keeps no position from one string to the next.
 */
const FORBIDDEN: readonly [string, RegExp][] = [
  ['a web address', /\bhttps?:\/\/[\w.-]+/i],
  ['an API key', /\bAIza[0-9A-Za-z_-]{30,}/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a bearer token', /\bBearer\s+[\w-]{20,}\.[\w-]+\.[\w-]*/],
  ['a password', /\bpassword\s*[:=]\s*\S{4,}/i],
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      // Test folders are skipped at every depth, since this runs again for each subfolder.
      return name === '__tests__' || name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The text of every string and template piece of a file, comments left out. */
function strings(path: string): string[] {
  // The true argument makes the scanner skip whitespace and comments.
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.JSX);
  scanner.setText(readFileSync(path, 'utf8'));
  const found: string[] = [];
  // Open braces inside each template substitution still open, innermost last.
  const substitutions: number[] = [];
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    const depth = substitutions.length - 1;
    // Counts braces that belong to code inside a substitution. In `${{ a: 1 }.a}` the inner
    // opening brace raises the count to 1, the first closing brace lowers it to 0, and the next
    // one, met at 0, ends the substitution.
    if (token === ts.SyntaxKind.OpenBraceToken && depth >= 0) substitutions[depth] += 1;
    if (token === ts.SyntaxKind.CloseBraceToken && depth >= 0) {
      if (substitutions[depth] > 0) substitutions[depth] -= 1;
      else {
        // The scanner reports a plain closing brace here; scanning it again reads the template
        // text that follows. The new token replaces the old one, so the check below collects its
        // text.
        token = scanner.reScanTemplateToken(false);
        // A middle piece opens another substitution, so its entry stays, already back at 0; only
        // the tail closes the template.
        if (token === ts.SyntaxKind.TemplateTail) substitutions.pop();
      }
    }
    if (token === ts.SyntaxKind.TemplateHead) substitutions.push(0);
    if (
      token === ts.SyntaxKind.StringLiteral ||
      token === ts.SyntaxKind.NoSubstitutionTemplateLiteral ||
      token === ts.SyntaxKind.TemplateHead ||
      token === ts.SyntaxKind.TemplateMiddle ||
      token === ts.SyntaxKind.TemplateTail ||
      token === ts.SyntaxKind.JsxText
    ) {
      found.push(scanner.getTokenValue() || scanner.getTokenText());
    }
  }
  return found;
}

// A secret written straight into a field: `password: 'hunter22'`.
const SECRET_FIELD = /\b(password|secret|apiKey|api_key|token)\b\s*[:=]\s*['"`][^'"`]{4,}/i;

describe('the app source', () => {
  const files = sourceFiles(SRC).filter((path) => !ALLOWED.has(relative(SRC, path)));

  it('is read whole', () => {
    // Without this, a walk that found no files would let the next test pass with nothing checked.
    expect(files.length).toBeGreaterThan(300);
  });

  it('holds no address, key or password outside the settings module', () => {
    const findings = files.flatMap((path) =>
      strings(path).flatMap((text) =>
        FORBIDDEN.filter(([, pattern]) => pattern.test(text)).map(
          ([what]) => `${relative(SRC, path)}: ${what} in "${text.slice(0, 60)}"`,
        ),
      ),
    );
    // Works on raw lines because the scan above yields a value without its field name: `password:
    // 'hunter22'` gives only hunter22 there. Comment lines are matched here too.
    const fields = files.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .filter((line) => SECRET_FIELD.test(line))
        .map((line) => `${relative(SRC, path)}: a secret field in "${line.trim().slice(0, 60)}"`),
    );
    expect([...findings, ...fields]).toEqual([]);
  });
});
