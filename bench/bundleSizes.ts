// Builds the browser preview for production into a scratch folder and prints the size of each
// script chunk, minified and gzipped: the entry chunk is what the first screen waits for. Data
// files the scripts fetch on first use (the map's atlas) are counted beside them.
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
    const kinds = ['entry', 'lazy ', 'data '] as const;
    const kindOf = (name: string) => (name.endsWith('.json') ? kinds[2] : html.includes(`assets/${name}`) ? kinds[0] : kinds[1]);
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
