import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {startMockServer, type MockServer} from '../mock-server/server';

const webDir = __dirname;

/** The preview app alone, as `npm run web` serves it. */
export const previewConfig = path.join(webDir, 'vite.config.mjs');
/** The preview app with the pages that only the browser tests open (`/kit/`, `/locations/`). */
export const browserTestsConfig = path.join(webDir, 'vite.browser-tests.config.mjs');

export interface PreviewBuild {
  /** The folder the build was written to; no other build writes there. */
  dir: string;
  remove(): void;
}

/**
 * Builds the preview into a folder of its own, so that any number of builds (the browser
 * tests, `npm run web`) can exist side by side. The page talks to the origin that serves it,
 * so one build works with a back-end stand-in on any port.
 *
 * The build runs in a plain Node process: the bundler writes some of its own functions into
 * the page as source text, and the TypeScript runner of this process would have rewritten
 * them with helpers that the page does not have.
 */
export async function buildPreview(
  configFile = previewConfig,
  mode: 'development' | 'production' = 'development',
): Promise<PreviewBuild> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiravel-preview-'));
  const remove = () => fs.rmSync(dir, {recursive: true, force: true});
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [vite, 'build', '--config', configFile, '--mode', mode, '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'],
        {stdio: ['ignore', 'inherit', 'inherit']},
      );
      child.on('error', reject);
      child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`the preview build ended with code ${code}`))));
    });
  } catch (error) {
    remove();
    throw error;
  }
  return {dir, remove};
}

/** Starts a back-end stand-in that also serves the page of a build, from one origin. */
export function servePreview(build: PreviewBuild, options: {port?: number} = {}): Promise<MockServer> {
  return startMockServer({port: options.port ?? 0, staticDir: build.dir});
}
