// Prebuilds the native projects into a scratch folder and checks the manifest, Info.plist and
// entitlements against the table of what the app must and must not ship.
// Run: npm run check:native
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { readNativeFiles } from './native_check/native_files';
import { NATIVE_RULES } from './native_check/native_rules';
import { prebuild, scratchCopy } from './native_check/scratch_prebuild';

async function main(): Promise<void> {
  const started = Date.now();
  const project = scratchCopy(join(__dirname, '..'));
  await prebuild(project);
  const prebuilt = Date.now();
  const files = await readNativeFiles(project);
  let failures = 0;
  for (const rule of NATIVE_RULES) {
    const wrong = rule.check(files);
    if (wrong !== null) failures += 1;
    console.log(`${wrong === null ? 'ok  ' : 'FAIL'} ${rule.platform.padEnd(7)} ${rule.what}`);
    if (wrong !== null) console.log(`             ${wrong}`);
  }
  const seconds = (ms: number) => (ms / 1000).toFixed(1);
  console.log(
    `${NATIVE_RULES.length - failures} of ${NATIVE_RULES.length} rules hold; prebuild ` +
      `${seconds(prebuilt - started)} s, whole check ${seconds(Date.now() - started)} s`,
  );
  if (failures > 0) {
    console.log(`The generated projects are kept in ${project}`);
    process.exitCode = 1;
    return;
  }
  rmSync(dirname(project), { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
