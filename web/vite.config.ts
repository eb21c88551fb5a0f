import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import {buildDefines} from './settings.ts';
import {contentSecurityPolicyPlugin} from './csp.ts';
import {precompress} from './precompress.ts';
import {bootChunk, reactNativeWebChunks, startupChunk, vendorChunks} from './chunks.ts';
import {pagehideForUnload} from './pageLifecycle.ts';
import {preloadApp} from './preloadApp.ts';
import {inlineSplashPicture} from './inlineSplash.ts';
import {stylesAfterSplash} from './stylesAfterSplash.ts';
import {sourceMapsApart, sourcemapSetting} from './sourceMaps.ts';
import {reactNativeImports, webExports} from './reactNativeImports.ts';

const root = path.resolve(import.meta.dirname, '..');
const inWeb = (file: string) => path.resolve(root, 'web', file);
const boot = inWeb('boot.tsx');

// what the web build answers for `react-native` beside react-native-web's own
// exports (react-native-shim.ts re-exports the same)
const standIns = new Map([
  ...['Text', 'TextInput'].map(name => [name, inWeb('textDefaults.ts')] as const),
  ['Animated', inWeb('animatedDefaults.ts')] as const,
  ...['TurboModuleRegistry', 'codegenNativeComponent', 'codegenNativeCommands'].map(
    name => [name, inWeb('nativeOnly.ts')] as const,
  ),
]);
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
    reactNativeImports({
      web: webExports(path.resolve(root, 'node_modules/react-native-web')),
      own: standIns,
    }),
    contentSecurityPolicyPlugin(process.env),
    pagehideForUnload(),
    inlineSplashPicture('../src/assets/splash/TavolixSplash.gif'),
    // the boot code, which the page's first script asks for in its second task
    preloadApp(/[\\/]web[\\/]boot\.tsx$/),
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
      // the same check without an array made at every call (see web/invariant.ts)
      {find: /^fbjs\/lib\/invariant$/, replacement: path.resolve(root, 'web/invariant.ts')},
      // reanimated's web styles take two of react-native-web's style helpers
      // from its CommonJS build: the same modules as the rest of the app uses
      {
        find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/(compiler\/createReactDOMStyle|preprocess)\.js$/,
        replacement: path.resolve(
          root,
          'node_modules/react-native-web/dist/exports/StyleSheet/$1.js',
        ),
      },
      // the slider's own TypeScript sources: its CommonJS build requires the
      // whole of `react-native`, which kept every react-native-web module (and
      // wrapped each in a lazy initialiser) in the first-loaded code
      {
        find: /^@react-native-community\/slider$/,
        replacement: path.resolve(
          root,
          'node_modules/@react-native-community/slider/src/Slider.tsx',
        ),
      },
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
            ...reactNativeWebChunks(boot),
            ...vendorChunks,
            bootChunk(boot, inWeb('main.tsx')),
            startupChunk(path.resolve(root, 'src/app/App.tsx'), boot),
          ],
        },
      },
    },
  } as never,
  server: {headers: isolation},
  preview: {headers: isolation},
});
