import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readSettings } from './App/config/settingsReader.ts';
import { networkWorkerSource } from './App/platform/networkWorker.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';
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

/**
 * The toolkit's index imports every part of it, so a module needed at start that imports the index
 * would make every part a later screen uses (lists, text fields, dialogs) look needed at start.
 * Each named import of the toolkit goes to that part's own module instead.
 */
function toolkitParts() {
  const exportsDir = `${root}node_modules/react-native-web/dist/exports`;
  const parts = new Map(fs.readdirSync(exportsDir).map((name) => [name, name]));
  parts.set('unstable_createElement', 'createElement');
  const named = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(["'])react-native\3;?/g;
  return {
    name: 'kirva-toolkit-parts',
    apply: 'build' as const,
    enforce: 'post' as const,
    transform(code: string, id: string) {
      if (id.includes('/node_modules/') || !code.includes('react-native')) return null;
      const rewritten = code.replace(named, (statement, kind: string, list: string) => {
        const kept: string[] = [];
        const direct: string[] = [];
        for (const spec of list.split(',').map((s) => s.trim())) {
          if (spec === '') continue;
          const [imported, local = imported] = spec.split(/\s+as\s+/);
          const part = parts.get(imported);
          if (!part) kept.push(spec);
          else if (kind === 'import')
            direct.push(`import ${local} from 'react-native-web/dist/exports/${part}/index.js';`);
          else
            direct.push(
              `export { default as ${local} } from 'react-native-web/dist/exports/${part}/index.js';`,
            );
        }
        if (kept.length > 0) direct.push(`${kind} { ${kept.join(', ')} } from 'react-native';`);
        // On one line, so the lines after keep their numbers in the source map.
        return direct.join(' ');
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * A build step that changes lines of one of the toolkit's modules, in the app and in its component
 * tests alike; it stops the build when one of those lines is no longer there.
 */
function toolkitLines(name: string, file: string, edits: [string, string][], lost: string) {
  return {
    name,
    enforce: 'pre' as const,
    transform(code: string, id: string) {
      if (!id.includes(`/react-native-web/dist/${file}`)) return null;
      let changed = code;
      for (const [from, to] of edits) {
        if (!changed.includes(from)) throw new Error(lost);
        // Taken as it stands: a "$" in the new text is not a replacement pattern.
        changed = changed.replace(from, () => to);
      }
      return { code: changed, map: null };
    },
  };
}

const toolkitLine = (name: string, file: string, from: string, to: string, lost: string) =>
  toolkitLines(name, file, [[from, to]], lost);

/**
 * The toolkit's image asks for its layout on every resize of every image, though it uses the
 * layout only for the "center" and "repeat" modes or a caller's own handler: each ask is a timer
 * and a layout read of its own, about a hundred of them as the home feed's pictures arrive. The
 * image takes the handler only when it uses it.
 */
const imageLayoutWhenUsed = toolkitLine(
  'kirva-image-layout-when-used',
  'exports/Image/index.js',
  'onLayout: handleLayout,',
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
  "The toolkit's image no longer hands its layout handler as expected.",
);

/**
 * The toolkit's image starts "idle", draws nothing, and only as its mount effect asks for the
 * picture does it draw again, as "loading", with the picture: one render and one commit more for
 * every image, and the shell's first frame without its icons. An image with a picture to fetch
 * starts as "loading", which draws it at once; the effect then finds nothing to change.
 */
const imageDrawnAtOnce = toolkitLine(
  'kirva-image-drawn-at-once',
  'exports/Image/index.js',
  '\t\treturn IDLE;\n\t});',
  '\t\treturn uri != null ? LOADING : IDLE;\n\t});',
  "The toolkit's image no longer starts as expected.",
);

/**
 * The toolkit gives every outer text `dir="auto"`, and every element with a direction is wrapped
 * in a locale provider: two more components for each text. What the provider hands down is read
 * only to ask whether styles are flipped for right-to-left, which "auto" never asks for, so an
 * element is wrapped only for another direction, or for a language.
 */
const localeWhenItCounts = toolkitLine(
  'kirva-locale-when-it-counts',
  'exports/createElement/index.js',
  'const elementWithLocaleProvider = domProps.dir ?',
  'const elementWithLocaleProvider = domProps.dir && (domProps.dir !== "auto" || domProps.lang != null) ?',
  "The toolkit's elements no longer take their locale as expected.",
);

/**
 * The toolkit compiles every style sheet as its module is evaluated: each style's rules are worked
 * out and put in the page's sheet at start, for every screen and card whose code is loaded, though
 * the first frame draws about a third of them. A sheet's style is compiled the first time it is
 * drawn instead, to the same rules; a style never drawn costs nothing. Styles handed in without
 * the sheet are drawn as before.
 */
const stylesWhenDrawn = toolkitLines(
  'kirva-styles-when-drawn',
  'exports/StyleSheet/index.js',
  [
    [
      'const staticStyleMap = new WeakMap();',
      [
        'const staticStyleMap = new WeakMap();',
        'const stylesNotDrawn = new WeakSet();',
        'function compileOnFirstDraw(style) {',
        '\tif (!stylesNotDrawn.has(style)) return null;',
        '\tstylesNotDrawn.delete(style);',
        '\tconst compiledStyle = compileAndInsertAtomic(style);',
        '\tstaticStyleMap.set(style, compiledStyle);',
        '\treturn compiledStyle;',
        '}',
      ].join(' '),
    ],
    [
      'staticStyleMap.get(style) ?? (style.$$css === true',
      'staticStyleMap.get(style) ?? compileOnFirstDraw(style) ?? (style.$$css === true',
    ],
    [
      '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}',
      '\t\t\t\tstylesNotDrawn.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}',
    ],
  ],
  "The toolkit's style sheet no longer compiles its styles as expected.",
);

/**
 * The page's script asks for the app's root module only after the first chunk has run; the page
 * names that module among the scripts it fetches at once, so the ask costs no round trip then.
 */
const preloadAppRoot = {
  name: 'kirva-preload-app-root',
  transformIndexHtml: {
    order: 'post' as const,
    handler(
      _html: string,
      context: {
        bundle?: Record<string, { type: string; fileName: string; facadeModuleId?: string | null }>;
      },
    ) {
      const chunk = Object.values(context.bundle ?? {}).find(
        (output) => output.type === 'chunk' && output.facadeModuleId === `${root}index.ts`,
      );
      if (!chunk) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        },
      ];
    },
  },
};

/**
 * The app's page starts the API client's worker as its head is parsed, while the app's scripts are
 * still arriving: the worker is then ready when the first screen asks for its content.
 */
const networkWorkerAtLoad = {
  name: 'kirva-network-worker-at-load',
  transformIndexHtml: {
    order: 'pre' as const,
    handler(_html: string, context: { filename: string }) {
      if (path.resolve(context.filename) !== path.join(root, 'index.html')) return [];
      const source = JSON.stringify(networkWorkerSource()).replace(/</g, '\\u003c');
      return [
        {
          tag: 'script',
          children:
            'try { window.kirvaNetworkAtLoad = new Worker(URL.createObjectURL(' +
            `new Blob([${source}], { type: 'text/javascript' }))); } catch (error) {}`,
          injectTo: 'head' as const,
        },
      ];
    },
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
  plugins: [
    react(),
    precachePlugin(),
    menuHostComponents,
    imageLayoutWhenUsed,
    imageDrawnAtOnce,
    localeWhenItCounts,
    stylesWhenDrawn,
    toolkitParts(),
    preloadAppRoot,
    networkWorkerAtLoad,
    compileHintsPlugin(),
  ],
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
    server: { deps: { inline: ['react-native-popup-menu', 'react-native-web'] } },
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
