import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { standInFor } from './config/bundledEncodings.js';

// Platform files first, as Metro orders them for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The encodings the Android bundle leaves out of iconv-lite stay out of the web build too. */
function bundledEncodings(): Plugin {
  return {
    name: 'bundled-encodings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return (resolved && standInFor(resolved.id)) ?? null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [bundledEncodings(), react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // React Native's animation code, which react-native-web carries, stops a frame through `global`.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [bundledEncodings()] },
    // Deep imports pre-bundled up front, so a late discovery never leaves the page on stale chunks.
    include: [
      'dayjs',
      'dayjs/locale/zh-cn',
      'iconv-lite',
      'buffer',
      'js-md5',
      'axios',
      'mobx',
      'mobx-react-lite',
      'react-hook-form',
      '@react-native-vector-icons/common',
    ],
  },
  build: { chunkSizeWarningLimit: 4000 },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
