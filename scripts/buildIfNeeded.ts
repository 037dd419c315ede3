/*
 * Runs the Vite build only when the sources or settings differ from those of the last successful
 * build. It compares a stamp, made of the newest modification time and a hash of the settings,
 * with the one stored in the output folder.
 */
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SOURCES = ['App', 'index.ts', 'index.html', 'public', 'vite.config.ts', 'package-lock.json'];

function newestMtime(entry: string): number {
  // A missing entry counts as oldest and so never decides the maximum.
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The folder's own time counts too, since it moves when an entry is added or removed.
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === '__tests__' || child === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** Builds into `outDir` unless a build from the same sources and settings is already there. */
export function buildIfNeeded(root: string, outDir: string, env: NodeJS.ProcessEnv): void {
  // Sorting makes the key independent of the order in which the variables were set.
  const settingsKey = Object.keys(env)
    .filter((key) => key.startsWith('KIRVA_') && key !== 'KIRVA_API_UPSTREAM')
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const stamp = JSON.stringify({
    settings: createHash('sha256').update(settingsKey).digest('hex'),
    sources: Math.max(...SOURCES.map((s) => newestMtime(path.join(root, s)))),
  });
  const stampFile = path.join(outDir, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the app ...');
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...env, KIRVA_OUT_DIR: outDir },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The build failed.');
  // Written last, so a failed build leaves no matching new stamp behind.
  fs.writeFileSync(stampFile, stamp);
}
