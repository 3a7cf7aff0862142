import path from 'node:path';
import {build} from 'vite';
import {startMockServer, type MockServer} from '../mock-server/server';

const webDir = __dirname;
export const distDir = path.join(webDir, '..', 'dist', 'web');

/**
 * Starts the back-end stand-in, builds the browser preview against it and serves the
 * page from the same origin.
 */
export async function startPreview(options: {port?: number} = {}): Promise<MockServer> {
  const server = await startMockServer({port: options.port ?? 0, staticDir: distDir});
  process.env.QUIRAVEL_API_BASE = server.url;
  await build({configFile: path.join(webDir, 'vite.config.mjs'), logLevel: 'warn', mode: 'development'});
  return server;
}
