/**
 * The browser host's build: react-native-web stands in for the toolkit,
 * `.web.*` files win over the native ones, and libraries without a web build
 * get the stand-ins of host/web/stubs.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

/** The port of `npm start` (and of the built host the browser tests serve). */
const HOST_PORT = 8081;

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here('.'),
  // Fixtures and sources live above the page's folder.
  server: {
    host: '127.0.0.1',
    port: HOST_PORT,
    strictPort: true,
    fs: { allow: [here('../..')] },
  },
  preview: { host: '127.0.0.1', port: HOST_PORT, strictPort: true },
  resolve: {
    extensions,
    alias: [
      { find: /^@\//, replacement: here('../../src/') },
      { find: /^react-native$/, replacement: here('./shim/react-native.ts') },
      { find: /^react-native-webview$/, replacement: here('./stubs/react-native-webview.tsx') },
      { find: /^@react-native-clipboard\/clipboard$/, replacement: here('./stubs/clipboard.ts') },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The toolkit's animations stop their frame through `global`, which a page lacks.
    global: 'globalThis',
  },
  optimizeDeps: {
    // Pre-bundled libraries must pick their `.web.*` files too.
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; a page bundle has no server side.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
}));
