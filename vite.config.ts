import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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

/**
 * Lets the browser fetch the chunks the launch steps need while the entry is still arriving:
 * without it they are asked for only once the entry has run and imports them.
 */
function preloadLaunchChunks(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'tevra-preload-launch-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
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
        return [...files]
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export const alias = [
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
  plugins: [stubNativeSvgModules(), preloadLaunchChunks(['src/app/launchSteps.ts']), installedBuild()],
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
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
