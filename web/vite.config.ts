import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import {buildDefines} from './settings.ts';
import {contentSecurityPolicyPlugin} from './csp.ts';
import {precompress} from './precompress.ts';
import {startupChunk, vendorChunks} from './chunks.ts';
import {pagehideForUnload} from './pageLifecycle.ts';
import {preloadApp} from './preloadApp.ts';
import {inlineSplashPicture} from './inlineSplash.ts';
import {stylesAfterSplash} from './stylesAfterSplash.ts';
import {sourceMapsApart, sourcemapSetting} from './sourceMaps.ts';

const root = path.resolve(import.meta.dirname, '..');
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

// Headers that make the page cross-origin isolated (needed by the
// multi-thread FFmpeg core in the browser).
const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

export default defineConfig({
  root: path.resolve(root, 'web'),
  publicDir: path.resolve(root, 'web/public'),
  plugins: [
    react(),
    contentSecurityPolicyPlugin(process.env),
    pagehideForUnload(),
    inlineSplashPicture('../src/assets/splash/TavolixSplash.gif'),
    preloadApp(/[\\/]src[\\/]app[\\/]App\.tsx$/),
    stylesAfterSplash(),
    sourceMapsApart(process.env, root),
    precompress(path.resolve(root, 'node_modules/.cache/precompress')),
  ],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: path.resolve(root, 'web/react-native-shim.ts')},
      {find: /^react-native-svg$/, replacement: path.resolve(root, 'web/svg.tsx')},
      {find: /^color$/, replacement: path.resolve(root, 'web/color.ts')},
    ],
    extensions,
  },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    ...buildDefines(process.env),
  },
  optimizeDeps: {
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}, resolve: {extensions}},
  } as never,
  build: {
    outDir: path.resolve(root, 'dist/web'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // Source maps beside the scripts, so that errors and audits read the app's
    // own code; a release build writes them apart, for crash symbolication only.
    sourcemap: sourcemapSetting(process.env),
    rolldownOptions: {
      moduleTypes: {'.js': 'jsx'},
      output: {
        codeSplitting: {
          groups: [
            ...vendorChunks,
            startupChunk(path.resolve(root, 'src/app/App.tsx'), path.resolve(root, 'web/main.tsx')),
          ],
        },
      },
    },
  } as never,
  server: {headers: isolation},
  preview: {headers: isolation},
});
