/*
 * Runs the start script as a child process and checks its exit code and output, because the script
 * does its work on import and ends the process itself. A server opened beforehand holds a port for
 * the case of a busy one. The runs with bad settings must stop with a single line on stderr before
 * a build begins.
 */
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listen, portOf } from '../listen';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

type Run = { code: number | null; stdout: string; stderr: string };

/** Runs `npm start`'s script with only the given settings in its environment. */
function start(settings: Record<string, string>): Promise<Run> {
  // The environment is built from nothing but these entries, so KIRVA_ variables or a PORT set in
  // the developer's shell cannot change the outcome.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      cwd: root,
      env,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // "close" comes after the output streams have ended, unlike "exit", so both texts are complete
    // here.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

let busy: Server;
beforeAll(async () => {
  busy = await listen((_req, res) => res.end(), 0, '127.0.0.1', 'test server');
});
afterAll(async () => {
  await new Promise((resolve) => busy.close(resolve));
});

describe('npm start with bad settings', () => {
  it.each([
    [{ KIRVA_LIVE_API: 'live.example.test/Mobile-Api/' }, 'KIRVA_LIVE_API is not a valid address'],
    [{ KIRVA_DOCS_BASE_URL: 'javascript:alert(1)' }, 'KIRVA_DOCS_BASE_URL is not a valid address'],
    [{ KIRVA_API_UPSTREAM: '/Mobile-Api' }, 'KIRVA_API_UPSTREAM is not a valid address'],
    [{ PORT: '80a' }, 'PORT is not a valid port: "80a"'],
    [{ PORT: '70000' }, 'PORT is not a valid port: "70000"'],
    [{ PORT: 'busy' }, 'Cannot start the web server: port <busy> on 127.0.0.1 is already in use.'],
  ])(
    '%o stops before building, with one line naming it',
    async (settings: Record<string, string>, message) => {
      // The test table is built before beforeAll has opened the server, so it holds the word
      // "busy", and the real port is put in only now.
      const port = String(portOf(busy));
      const env = settings.PORT === 'busy' ? { ...settings, PORT: port } : settings;
      const run = await start(env);
      expect(run.code).toBe(1);
      const lines = run.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(message.replace('<busy>', port));
      // Ports are bound before the build starts, so even the busy port must show up without this
      // line.
      expect(run.stdout).not.toContain('Building');
      expect(run.stdout).not.toContain('KIRVA is running');
    },
  );

  it('names each setting that fell back to its development default', async () => {
    // The bad port ends the run early, but only after the defaults have been printed. The token is
    // given, so it must be missing from that line.
    const run = await start({ KIRVA_API_TOKEN: '11111111-2222-3333-4444-555555555555', PORT: 'x' });
    const line = run.stdout.split('\n').find((l) => l.startsWith('Using development defaults'));
    expect(line).toBeDefined();
    for (const name of ['KIRVA_LIVE_API', 'KIRVA_BETA_API', 'KIRVA_API_URL', 'KIRVA_DOCS_BASE_URL'])
      expect(line).toContain(name);
    expect(line).not.toContain('KIRVA_API_TOKEN');
  });
});
