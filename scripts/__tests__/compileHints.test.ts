/*
 * Builds a small app with Vite into a temporary folder once, then inspects the files that were
 * written, so the plugin is tested through a real build and not on hand-made bundle objects. The
 * setup writes the sources, fills in the output folder and waits for the build; both tests only
 * read from that folder. One test checks where the hint stands in the chunks, the other that the
 * source maps still lead back to the right source lines after a line was put on top.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHintsPlugin } from '../compileHints';

// A small app whose first chunk loads two others on demand, which share a third: the first chunk
// then opens with the build's own preamble naming what each needs, and the hint has to go above it.
const SOURCES: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
  'main.js': [
    'export function greet(name) {',
    '  return "Hello, " + name.trim();',
    '}',
    'document.body.textContent = greet(document.title);',
    'document.body.onclick = () => import("./later.js").then((m) => m.later());',
    'document.body.onkeydown = () => import("./other.js").then((m) => m.other());',
    '',
  ].join('\n'),
  'later.js': [
    'import { shared } from "./shared.js";',
    'export function later() {',
    '  console.info("later", shared(document.title));',
    '}',
    '',
  ].join('\n'),
  'other.js':
    'import { shared } from "./shared.js";\nexport const other = () => shared("other");\n',
  'shared.js': 'export function shared(text) {\n  return text.split("").reverse().join("");\n}\n',
};

let outDir = '';
const read = (file: string) => fs.readFileSync(path.join(outDir, file), 'utf8');

beforeAll(async () => {
  const rootDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kirva-hints-'));
  for (const [file, text] of Object.entries(SOURCES))
    fs.writeFileSync(path.join(rootDir, file), text);
  outDir = path.join(rootDir, 'dist');
  await build({
    root: rootDir,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHintsPlugin()],
    build: { outDir, sourcemap: true },
  });
}, 60_000);

afterAll(() => {
  // KEEP leaves the build on disk for a look at the chunks. The check on outDir matters when the
  // setup fails early: path.dirname of an empty path is ".", the working directory, and the
  // removal is recursive.
  if (outDir && !process.env.KEEP)
    fs.rmSync(path.dirname(outDir), { recursive: true, force: true });
});

describe('compile hints in the built chunks', () => {
  it('opens every chunk with the hint, above the build preamble, exactly once', () => {
    const chunks = fs.readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    // One chunk for each of main, later, other and shared.
    expect(chunks.length).toBe(4);
    // Without the preamble in at least one chunk, the check that the hint stands above it would
    // prove nothing.
    expect(chunks.some((f) => read(`assets/${f}`).includes('__vite__mapDeps'))).toBe(true);
    for (const chunk of chunks) {
      const code = read(`assets/${chunk}`);
      expect(code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
      // Splitting on the hint gives one piece more than it has occurrences, so two pieces mean
      // exactly one.
      expect(code.split(COMPILE_ALL_HINT).length).toBe(2);
    }
  });

  it("keeps each chunk's source map pointing at the sources", () => {
    const chunks = fs.readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    const cases = [
      { source: 'main.js', text: 'trim()', line: 2 },
      { source: 'later.js', text: 'console.info', line: 3 },
      { source: 'shared.js', text: 'reverse()', line: 2 },
    ];
    for (const { source, text, line } of cases) {
      const chunk = chunks.find((f) => read(`assets/${f}`).includes(text));
      expect(chunk, source).toBeDefined();
      const lines = read(`assets/${chunk}`).split('\n');
      const at = lines.findIndex((l) => l.includes(text));
      const map = new TraceMap(read(`assets/${chunk}.map`));
      // Trace lines count from 1 and columns from 0, while findIndex counts from 0, hence the
      // added 1 on the line only.
      const found = originalPositionFor(map, { line: at + 1, column: lines[at].indexOf(text) });
      expect(found.source).toMatch(new RegExp(`${source}$`));
      expect(found.line).toBe(line);
    }
  });
});
