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
        // A screen loaded on first use is named after its folder, so a chunk says which route it is.
        chunkFileNames: (chunk) => {
          const screen = /\/App\/screens\/([^/]+)\/index\.tsx?$/.exec(chunk.facadeModuleId ?? '');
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
