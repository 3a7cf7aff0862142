// Builds the browser preview for production into a scratch folder and prints the size of each
// script chunk, minified and gzipped: the entry chunk is what the splash waits for, and the start
// chunks the page preloads are what the signed-in first screen adds. Data files the scripts fetch
// on first use (the map's atlas) are counted beside them.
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
    // The page's own script is the entry; the chunks the page names for preloading are those of
    // the signed-in start, fetched beside it.
    const named = (pattern: RegExp) => new Set([...html.matchAll(pattern)].map(match => match[1]));
    const entry = named(/<script[^>]*\ssrc="[^"]*assets\/([^"]+)"/g);
    const start = named(/<link[^>]*rel="modulepreload"[^>]*href="[^"]*assets\/([^"]+)"/g);
    const kinds = ['entry', 'start', 'lazy ', 'data '] as const;
    const kindOf = (name: string) =>
      name.endsWith('.json') ? kinds[3] : entry.has(name) ? kinds[0] : start.has(name) ? kinds[1] : kinds[2];
    const files = fs
      .readdirSync(assets)
      .filter(name => name.endsWith('.js') || name.endsWith('.json'))
      .map(name => {
        const code = fs.readFileSync(path.join(assets, name));
        return {name, size: code.length, gzip: zlib.gzipSync(code).length, kind: kindOf(name)};
      })
      .sort((a, b) => kinds.indexOf(a.kind) - kinds.indexOf(b.kind) || b.size - a.size);
    console.log('\nPreview bundle (production build)');
    for (const file of files) {
      console.log(`  ${file.kind} ${file.name}: ${kb(file.size)} minified, ${kb(file.gzip)} gzip`);
    }
    const scripts = files.filter(file => file.kind !== 'data ');
    const sum = (list: typeof files) => list.reduce((total, file) => total + file.size, 0);
    const startScripts = scripts.filter(file => file.kind !== 'lazy ');
    console.log(`  entry and start chunks: ${kb(sum(startScripts))} minified in ${startScripts.length} chunk(s)`);
    console.log(`  all scripts: ${kb(sum(scripts))} minified in ${scripts.length} chunk(s)`);
    console.log(`  scripts and data: ${kb(sum(files))} in ${files.length} file(s)`);
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
