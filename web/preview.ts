import {spawn} from 'node:child_process';
import path from 'node:path';
import {startMockServer, type MockServer} from '../mock-server/server';

const webDir = __dirname;
export const distDir = path.join(webDir, '..', 'dist', 'web');

/**
 * Builds the preview in a plain Node process: the bundler writes some of its own functions
 * into the page as source text, and the TypeScript runner of this process would have
 * rewritten them with helpers that the page does not have.
 */
export function buildPreview(
  apiBase: string,
  configFile = path.join(webDir, 'vite.config.mjs'),
  mode: 'development' | 'production' = 'development',
): Promise<void> {
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', '--config', configFile, '--mode', mode, '--logLevel', 'warn'],
      {stdio: ['ignore', 'inherit', 'inherit'], env: {...process.env, QUIRAVEL_API_BASE: apiBase}},
    );
    child.on('error', reject);
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`the preview build ended with code ${code}`))));
  });
}

/**
 * Starts the back-end stand-in, builds the browser preview against it and serves the
 * page from the same origin.
 */
export async function startPreview(options: {port?: number} = {}): Promise<MockServer> {
  const server = await startMockServer({port: options.port ?? 0, staticDir: distDir});
  process.env.QUIRAVEL_API_BASE = server.url;
  await buildPreview(server.url);
  return server;
}
