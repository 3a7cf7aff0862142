// The test-only locations page, built with the preview's settings into its own folder of
// the preview build.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {mergeConfig} from 'vite';
import previewConfig from '../vite.config.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
export const locationsOutDir = path.join(root, '..', '..', 'dist', 'web', 'locations');

export default env => mergeConfig(previewConfig(env), {root, build: {outDir: locationsOutDir, emptyOutDir: true}});
