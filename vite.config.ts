import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { DEVICE_SESSION_KEY } from './src/platform/auth/sessionKey.ts';
import { FEATURES } from './src/layers.ts';
import { quotedNames, subsetGlyphJson } from './src/platform/icons/glyphSubset.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-svg pulls a native sound module in through its fabric folder; the web has none.
function stubNativeSvgModules(): Plugin {
  const stubId = '\0tevra-svg-native-stub';
  return {
    name: 'tevra-stub-native-svg',
    enforce: 'pre',
    resolveId(source) {
      if (/fabric\/NativeSvg.*Module/.test(source)) return stubId;
      return null;
    },
    load(id) {
      if (id === stubId) return 'export default {};';
      return null;
    },
  };
}

function* sourceTexts(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceTexts(path);
    else if (/\.(tsx?|json)$/.test(entry.name)) yield readFileSync(path, 'utf8');
  }
}

/** The icon fonts' glyph tables, cut to the names the sources use: the whole tables are 17 KiB gzip. */
function iconGlyphSubset(): Plugin {
  let used: Set<string> | undefined;
  return {
    name: 'tevra-icon-glyph-subset',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-native-vector-icons\/[^/]+\/glyphmaps\/[^/]+\.json$/.test(id)) return null;
      used ??= quotedNames(sourceTexts(here('./src')));
      return { code: subsetGlyphJson(code, used), map: null };
    },
  };
}

// Other pages built with this configuration (the start-up benchmark's bare page) have no app chunks.
const isAppRoot = (root: string) => resolve(root) === resolve(here('.'));

/** The chunks of the given modules and every chunk they import statically. */
function closureOf(bundle: Rollup.OutputBundle, modules: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  const found = new Set<string>();
  for (const chunk of Object.values(bundle)) {
    const id = chunk.type === 'chunk' ? chunk.facadeModuleId : null;
    const module = id ? modules.find((m) => id.endsWith(m)) : undefined;
    if (module) {
      found.add(module);
      visit(chunk.fileName);
    }
  }
  // a moved or renamed module would silently lose its preload
  const missing = modules.filter((m) => !found.has(m));
  if (missing.length) throw new Error(`No chunk starts at ${missing.join(', ')}`);
  return files;
}

/**
 * Adds tags to the app's page for the chunks of `modules` and every chunk they import, leaving out
 * those the page already loads.
 */
function preloadPlugin(
  name: string,
  modules: readonly string[],
  tags: (hrefs: string[]) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  let app = true;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
      app = isAppRoot(config.root);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !app) return html;
        const files = [...closureOf(ctx.bundle, modules)].filter((file) => !html.includes(file));
        return files.length ? tags(files.map((file) => `${base}${file}`)) : html;
      },
    },
  };
}

/**
 * Lets the browser fetch the chunks the launch steps need while the entry is still arriving:
 * without it they are asked for only once the entry has run and imports them.
 */
const preloadLaunchChunks = (modules: readonly string[]) =>
  preloadPlugin('tevra-preload-launch-chunks', modules, (hrefs) =>
    hrefs.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' })),
  );

/**
 * A device that holds a session opens on the tabs: the page asks for the first tab's chunks
 * before the entry runs, so they arrive with it rather than after the sign-in state is known.
 */
const preloadForSignedIn = (modules: readonly string[]) =>
  preloadPlugin('tevra-preload-signed-in-chunks', modules, (hrefs) => {
    const key = JSON.stringify(DEVICE_SESSION_KEY);
    const code = `try{if(localStorage.getItem(${key}))for(const h of ${JSON.stringify(hrefs)}){const l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.appendChild(l)}}catch{}`;
    return [{ tag: 'script', children: code, injectTo: 'head' }];
  });

const PURE_FOLDERS = [...FEATURES, 'src/foundation/ui/'];

/** `#/` is `src/`, for imports that leave their feature. */
export const sourceAlias = { find: /^#\//, replacement: here('./src/') };

export const alias = [
  sourceAlias,
  { find: /^react-native$/, replacement: here('./src/platform/react-native/index.ts') },
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
];

/**
 * The service worker that installs the build in the browser: every file of the build is precached
 * (code, pictures, fonts, sounds). A new worker waits for every window of the app to close, so a new
 * build takes over at the next start, never in a session. The test build's caches carry a name of
 * their own.
 */
function installedBuild(): Plugin[] {
  const forTests = process.env.VITE_TEST_HOOKS === 'true';
  return VitePWA({
    injectRegister: null,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      cacheId: forTests ? 'tevra-test' : 'tevra',
      globPatterns: ['**/*'],
      // the largest chunks and sounds are a few megabytes
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: false,
      skipWaiting: false,
    },
  });
}

export default defineConfig({
  plugins: [
    stubNativeSvgModules(),
    iconGlyphSubset(),
    preloadLaunchChunks(['src/app/launchSteps.ts']),
    preloadForSignedIn(['src/modules/home/screens/HomeScreenV2/index.ts']),
    installedBuild(),
  ],
  resolve: { alias, extensions },
  define: { __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'), global: 'globalThis' },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // The features and the UI kit do their work when called, not when loaded, so a face's index.ts
      // brings in only what the importer uses of it: a module none of whose exports is used is left
      // out, and so are the kit pieces only it needed.
      treeshake: {
        moduleSideEffects: (id: string) => !PURE_FOLDERS.some((folder) => id.startsWith(here(`./${folder}`))),
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
