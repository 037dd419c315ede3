import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readSettings } from './App/config/settingsReader.ts';
import { precachePlugin } from './scripts/precache.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const settings = readSettings(process.env);
if (settings.errors.length > 0) throw new Error(settings.errors.join('; '));
const testHooks = process.env.KIRVA_TEST_HOOKS === '1';

// Web-first resolution: a `.web.ts(x)` sibling wins over the shared contract file.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The popup-menu library requires the toolkit as one object, which would bring every part of it
 * into the first chunk; it is handed a module with just the parts it uses.
 */
const menuHostComponents = {
  name: 'kirva-menu-host-components',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    if (source !== 'react-native-web' || !importer?.includes('/react-native-popup-menu/'))
      return null;
    return `${root}App/platform/menuHostComponents.ts`;
  },
};

type ModuleGraph = {
  getModuleInfo(id: string): {
    isEntry: boolean;
    importers: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
};

/**
 * Everything the first screen needs, the page's entry aside, goes in one chunk that the page
 * fetches at once: a module is needed at start when the app's root module is it, or when a module
 * needed at start imports it statically. What only screens opened later use stays with them.
 */
function startChunk() {
  const appRoot = `${root}index.ts`;
  const known = new Map<string, boolean>();
  const atStart = (id: string, graph: ModuleGraph): boolean => {
    const found = known.get(id);
    if (found !== undefined) return found;
    known.set(id, false); // an import cycle does not make a module needed
    const info = graph.getModuleInfo(id);
    const needed =
      id === appRoot ||
      info?.isEntry === true ||
      (info?.importers ?? []).some((importer) => atStart(importer, graph));
    known.set(id, needed);
    return needed;
  };
  return (id: string, graph: ModuleGraph) => {
    // The page's own script waits for the app's root module: in one chunk, it would wait for itself.
    if (graph.getModuleInfo(id)?.isEntry) return null;
    if (graph.getModuleInfo(appRoot)?.dynamicImporters.includes(id)) return null;
    return atStart(id, graph) ? 'app' : null;
  };
}

export default defineConfig({
  plugins: [react(), precachePlugin(), menuHostComponents],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^App\//, replacement: `${root}App/` },
    ],
    extensions,
  },
  define: {
    __KIRVA_SETTINGS__: JSON.stringify(settings.values),
    __KIRVA_TEST_HOOKS__: JSON.stringify(testHooks),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: process.env.KIRVA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: startChunk(), debugName: 'start' }] },
        // A screen, or a scene's view, loaded on first use is named after its folder, so a chunk
        // says which route it is.
        chunkFileNames: (chunk) => {
          const screen = /\/App\/screens\/([^/]+)\/[^/]+\.tsx?$/.exec(chunk.facadeModuleId ?? '');
          return `assets/${screen ? screen[1] : '[name]'}-[hash].js`;
        },
      },
    },
  },
  test: {
    // CommonJS packages that require 'react-native' by name must go through the alias too.
    server: { deps: { inline: ['react-native-popup-menu'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['App/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['App/**/*.test.tsx'],
          setupFiles: ['App/test/setupDom.ts'],
        },
      },
    ],
  },
});
