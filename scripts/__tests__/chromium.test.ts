/*
 * Tests how a Chromium is found or installed, without touching the machine's own programs. Each
 * test gets a temporary folder as its whole PATH and fills it with small shell programs that play
 * apt-get, sudo or chromium. The fake apt-get writes its arguments to a log in that folder, and
 * the tests read the log to see what was run. The last test starts the real e2e command with such
 * a PATH and checks its output.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_CHROMIUM, ensureChromium } from '../../e2e/chromium';

const root = path.resolve(__dirname, '../..');
let bin: string;
/**
 * The spy on the user id, kept here so that a case can change who is running: 1000 by default, 0
 * for root.
 */
let uid: { mockReturnValue: (value: number) => unknown };
let savedPath: string | undefined;
let savedChromium: string | undefined;

/** Writes a small shell program into the test's PATH folder. */
function tool(name: string, body: string): void {
  const file = path.join(bin, name);
  fs.writeFileSync(file, `#!/bin/sh\n${body}\n`);
  fs.chmodSync(file, 0o755);
}

/**
 * One entry for each apt-get run, in order. No log file means that it was never called, which
 * reads as an empty list.
 */
const calls = () => {
  const log = path.join(bin, 'calls.log');
  return fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
};

// An apt-get that records its arguments and, when asked to install chromium, puts one on PATH.
const fakeAptGet = `echo "apt-get $*" >> "${'$'}(dirname "$0")/calls.log"
case "$*" in *install*chromium*) printf '#!/bin/sh\\n' > "${'$'}(dirname "$0")/chromium"; chmod +x "${'$'}(dirname "$0")/chromium";; esac`;

beforeEach(() => {
  bin = fs.mkdtempSync(path.join(os.tmpdir(), 'kirva-chromium-'));
  savedPath = process.env.PATH;
  savedChromium = process.env.CHROMIUM_PATH;
  // Only the test's folder, with the two tools its programs use: no chromium, apt-get or sudo
  // of the machine.
  for (const name of ['dirname', 'chmod']) fs.symlinkSync(`/usr/bin/${name}`, path.join(bin, name));
  process.env.PATH = bin;
  delete process.env.CHROMIUM_PATH;
  // The machine's user may be root; these cases are about one who is not.
  uid = vi.spyOn(process as { getuid: () => number }, 'getuid').mockReturnValue(1000);
});

afterEach(() => {
  process.env.PATH = savedPath;
  // Assigning undefined to an environment variable would store the text 'undefined', so one that
  // was not set before has to be deleted.
  if (savedChromium === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = savedChromium;
  vi.restoreAllMocks();
  fs.rmSync(bin, { recursive: true, force: true });
});

describe('ensureChromium', () => {
  it.each([
    ['through a sudo that asks no password', 1000, true],
    ['as root, without sudo', 0, false],
  ])("installs Debian's chromium %s", (_case, user, withSudo) => {
    uid.mockReturnValue(user);
    tool('apt-get', fakeAptGet);
    // This sudo drops a leading -n, answers the trial command `true` with success, and runs
    // anything else as given: `sudo -n apt-get update -qq` ends up as `apt-get update -qq` in the
    // log.
    if (withSudo)
      tool(
        'sudo',
        'if [ "$1" = "-n" ]; then shift; fi\nif [ "$1" = true ]; then exit 0; fi\nexec "$@"',
      );
    const log: string[] = [];
    expect(ensureChromium((line) => log.push(line))).toBe(path.join(bin, 'chromium'));
    expect(calls()).toEqual([
      'apt-get update -qq',
      'apt-get install -y -qq chromium fonts-liberation',
    ]);
    expect(log).toHaveLength(1);
  });

  it.each([
    ['sudo wants a password', 'exit 1'],
    ['there is no sudo', undefined],
    ['there is no apt-get', 'exit 0'],
  ])('installs nothing when %s', (_case, sudo) => {
    tool('apt-get', fakeAptGet);
    // Three ways to fail: a sudo that exits 1, no sudo at all, and a working sudo with apt-get
    // taken away again. In each the result is undefined and the log stays empty.
    if (sudo) tool('sudo', sudo);
    if (sudo === 'exit 0') fs.rmSync(path.join(bin, 'apt-get'));
    expect(ensureChromium(() => undefined)).toBeUndefined();
    expect(calls()).toEqual([]);
  });

  it('leaves a browser that is already there alone', () => {
    tool('chromium', 'exit 0');
    tool('apt-get', fakeAptGet);
    expect(ensureChromium(() => undefined)).toBe(path.join(bin, 'chromium'));
    expect(calls()).toEqual([]);
  });
});

describe('the browser test command without a browser', () => {
  it('says so in one line, with no stack trace', () => {
    // Node is started by its full path, as PATH holds only the test folder. The environment is
    // built from nothing, so no CHROMIUM_PATH can leak in.
    const result = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/run.ts'], {
      cwd: root,
      env: { PATH: bin, HOME: os.tmpdir() },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toBe(`${NO_CHROMIUM}\n`);
    expect(result.stdout).toBe('');
  });
});
