import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {
  reactNativePrebundleShim,
  reactNativeShims,
  rnNodeModulesBabel,
} from './vite-rn.mjs';
import {previewPlugins} from './server-plugins.mjs';
import {requireAssets} from './requireAssets.mjs';

const here = p => fileURLToPath(new URL(p, import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const rnPlugins = () => [
  // 'react-native' -> rn-app.ts for app code (Platform.OS = ios|android),
  //                -> rn-web-base.ts for node_modules (Platform.OS = 'web').
  reactNativeShims({
    appShim: here('./rn-app.ts'),
    libShim: here('./rn-web-base.ts'),
  }),
  // JSX/Flow shipped untranspiled in some RN libraries' .js files.
  rnNodeModulesBabel(),
];

export default defineConfig({
  root: here('.'),
  cacheDir: here('../.cache/vite'),
  plugins: [...rnPlugins(), requireAssets(), ...previewPlugins()],
  // Dev server: the dependency pre-bundler runs neither Vite plugins nor
  // resolve.extensions, so repeat them here.
  optimizeDeps: {
    rolldownOptions: {
      plugins: [
        reactNativePrebundleShim({libShimUrl: '/rn-web-base.ts'}),
        ...rnPlugins(),
      ],
      resolve: {extensions: webExtensions},
    },
  },
  resolve: {
    alias: [
      // Web stand-ins for native-only libraries.
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
      {
        find: /^react-native-webview$/,
        replacement: here('./standins/webview.tsx'),
      },
      {
        find: /^@react-native-clipboard\/clipboard$/,
        replacement: here('./standins/clipboard.ts'),
      },
      {find: /^react-native-sound$/, replacement: here('./standins/sound.ts')},
      // The preview trusts its own demo pages.
      {
        find: /^\.\/localPageOrigins$/,
        replacement: here('./standins/localPageOrigins.ts'),
      },
      {
        find: /^react-native-pager-view$/,
        replacement: here('./standins/pagerView.tsx'),
      },
      // react-native-web draws the picker as a bare <select>.
      {
        find: /^@react-native-picker\/picker$/,
        replacement: here('./standins/pickerWheel.tsx'),
      },
      {
        find: /^@react-native-community\/datetimepicker$/,
        replacement: here('./standins/datetimepicker.tsx'),
      },
      // The network state, which the preview can make poor.
      {
        find: /^@react-native-community\/netinfo$/,
        replacement: here('./standins/netinfo.ts'),
      },
      // The date picker's Android system toast.
      {
        find: /^\.\/systemToast$/,
        replacement: here('./standins/systemToast.ts'),
      },
      // The demo gallery's sample picture, served by the preview itself.
      {
        find: /^\.\/demoSettings$/,
        replacement: here('./standins/demoSettings.ts'),
      },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  oxc: {jsx: {runtime: 'automatic'}},
  build: {
    outDir: here('./out'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    // A screen's chunk is fetched when the screen first opens, with what it
    // imports; start-up carries no list of every screen's chunks for that.
    modulePreload: false,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks modules 'use client'; irrelevant in a SPA.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: false},
  preview: {host: '127.0.0.1', port: 4173, strictPort: false},
});
