import {defineConfig} from 'vite';
import babel from 'vite-plugin-babel';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// react-native-svg's press handling requires its native sound module on one Android-only path;
// that module reads the native module registry, which the browser build does not have.
function svgSoundModuleOnWeb() {
  const shim = path.join(root, 'shims', 'NativeSvgSoundModule.ts');
  return {
    name: 'svg-sound-module-on-web',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer?.includes('react-native-svg') && /fabric\/NativeSvgSoundModule(\.js)?$/.test(source) ? shim : null;
    },
  };
}
// The preview behaves as a phone: links reach the navigation container through the app's
// link subscription, not through the browser's address bar and history.
const phoneLinking = {
  name: 'phone-linking',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './useLinking' && importer && /@react-navigation[\\/]native[\\/]/.test(importer)) {
      return path.join(path.dirname(importer), 'useLinking.native.js');
    }
    return null;
  },
};

// The phone's back button reaches the navigation as on Android: the navigation container
// listens to the back-button stand-in, which the preview's back keys press.
const phoneBackButton = {
  name: 'phone-back-button',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './useBackButton' && importer && /@react-navigation[\\/]native[\\/]/.test(importer)) {
      return path.join(path.dirname(importer), 'useBackButton.native.js');
    }
    if (/^react-native(-web)?$/.test(source) && importer && /@react-navigation[\\/]native[\\/].*useBackButton\.native\.js$/.test(importer)) {
      return path.join(root, 'shims', 'navigationBackHandler.ts');
    }
    return null;
  },
};

// The chunks of the signed-in start (the app's frame and the signed-in flow, with all they
// import) are named in the page itself: the browser fetches and parses them while the entry
// runs, instead of after the entry has asked for them. The modules are the ones the entry's
// `preloadFlows` (src/app/flows.web.tsx) asks for.
function startChunksInPage(appPage, startModules) {
  return {
    name: 'start-chunks-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, {bundle, filename}) {
        if (!bundle || path.resolve(filename) !== appPage) {
          return html;
        }
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const entries = new Set(chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName));
        const wanted = new Set();
        const visit = fileName => {
          if (wanted.has(fileName) || entries.has(fileName)) {
            return;
          }
          wanted.add(fileName);
          bundle[fileName].imports.forEach(visit);
        };
        chunks
          .filter(chunk => chunk.facadeModuleId && startModules.some(module => chunk.facadeModuleId.endsWith(module)))
          .forEach(chunk => visit(chunk.fileName));
        return [...wanted].map(fileName => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `./${fileName}`},
          injectTo: 'head',
        }));
      },
    },
  };
}

export default defineConfig(({mode}) => ({
  root,
  base: './',
  plugins: [
    svgSoundModuleOnWeb(),
    phoneLinking,
    phoneBackButton,
    startChunksInPage(path.join(root, 'index.html'), ['/src/app/AppFrame.tsx', '/src/app/MainFlow.tsx']),
    babel({
      include: /\/src\/.*\.[jt]sx?$/,
      babelConfig: {
        babelrc: false,
        configFile: false,
        parserOpts: {plugins: ['jsx', 'typescript']},
        plugins: ['react-native-worklets/plugin'],
      },
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // The back-end stand-in serves the page and the API from one origin: the page takes its
    // API base from where it was loaded, so one build works with a stand-in on any port.
    'process.env.QUIRAVEL_API_BASE': 'globalThis.location.origin',
    'process.env.QUIRAVEL_API_KEY': JSON.stringify(process.env.QUIRAVEL_API_KEY ?? ''),
    'process.env.QUIRAVEL_MAPS_KEY': JSON.stringify(process.env.QUIRAVEL_MAPS_KEY ?? ''),
    'process.env.QUIRAVEL_WEB_SITE': JSON.stringify(process.env.QUIRAVEL_WEB_SITE ?? ''),
  },
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      // The kit's index hands on every component of src/ui, and none of them does anything as
      // its module loads but declare (the text catalogue, which does, is used wherever it is
      // imported): a screen that takes one component from the index then brings only that one,
      // not the maps and sheets with their libraries.
      treeshake: {moduleSideEffects: id => !/[\\/]src[\\/]ui[\\/]/.test(id)},
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'EVAL') return;
        warn(warning);
      },
    },
  },
}));
