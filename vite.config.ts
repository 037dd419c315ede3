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

export default defineConfig({
  plugins: [react(), precachePlugin()],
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
