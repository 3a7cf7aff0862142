// Builds the browser preview for production into a scratch folder and prints the size of each
// script chunk, minified and gzipped: the entry chunk is what the first screen waits for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {spawnSync} from 'node:child_process';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiravel-bundle-'));
  try {
    // The bundler's own command, in a plain Node process, as `npm run web:build` runs it.
    const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
    const config = path.join(__dirname, '..', 'web', 'vite.config.mjs');
    const built = spawnSync(process.execPath, [vite, 'build', '--config', config, '--mode', 'production', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (built.status !== 0) {
      throw new Error(`the production build ended with code ${built.status}`);
    }
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const assets = path.join(outDir, 'assets');
    const chunks = fs
      .readdirSync(assets)
      .filter(name => name.endsWith('.js'))
      .map(name => {
        const code = fs.readFileSync(path.join(assets, name));
        return {name, size: code.length, gzip: zlib.gzipSync(code).length, entry: html.includes(`assets/${name}`)};
      })
      .sort((a, b) => Number(b.entry) - Number(a.entry) || b.size - a.size);
    console.log('\nPreview bundle (production build)');
    for (const chunk of chunks) {
      console.log(`  ${chunk.entry ? 'entry' : 'lazy '} ${chunk.name}: ${kb(chunk.size)} minified, ${kb(chunk.gzip)} gzip`);
    }
    const total = chunks.reduce((sum, chunk) => sum + chunk.size, 0);
    console.log(`  all scripts: ${kb(total)} minified in ${chunks.length} chunk(s)`);
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
