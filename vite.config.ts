import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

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

export const alias = [
  { find: /^react-native$/, replacement: here('./src/platform/react-native/index.ts') },
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
];

export default defineConfig({
  plugins: [stubNativeSvgModules()],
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
