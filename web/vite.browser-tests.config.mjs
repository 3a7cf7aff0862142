// The preview with the pages that only the browser tests open, built together so that one
// build serves every browser test: the app at `/`, the kit page at `/kit/` and the locations
// page at `/locations/`.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {mergeConfig} from 'vite';
import previewConfig from './vite.config.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

export default env =>
  mergeConfig(previewConfig(env), {
    build: {
      rolldownOptions: {
        input: {
          app: path.join(root, 'index.html'),
          kit: path.join(root, 'kit', 'index.html'),
          locations: path.join(root, 'locations', 'index.html'),
        },
      },
    },
  });
