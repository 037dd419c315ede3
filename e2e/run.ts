// Builds the app with the browser-test hooks and runs every e2e/*.e2e.ts file in Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfNeeded } from '../scripts/buildIfNeeded';
import { NO_CHROMIUM, ensureChromium } from './chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromiumPath = ensureChromium();
if (!chromiumPath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
/**
 * The test run below gets this same folder back as E2E_DIST, whether it came from the environment
 * or from the default.
 */
const distDir = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');
buildIfNeeded(root, distDir, { ...process.env, KIRVA_TEST_HOOKS: '1' });

const only = process.argv.slice(2);
/**
 * Each argument is part of a file name, and one match is enough: `shell` picks both shell.e2e.ts
 * and shellPhone.e2e.ts.
 */
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=120000', ...files],
  {
    cwd: root,
    env: { ...process.env, E2E_DIST: distDir, CHROMIUM_PATH: chromiumPath },
    stdio: 'inherit',
  },
);
// The status is null when a signal ended the child or it could not start; that still has to count
// as a failure.
process.exit(result.status ?? 1);
