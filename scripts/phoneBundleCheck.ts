// Builds the Android and iOS bundles as a phone build does (the React Native CLI's bundle
// command in production mode, then Hermes bytecode with the hermesc of React Native's own
// hermes-compiler package), prints their sizes, and fails when either carries a stand-in, a
// test control, test code, the back-end stand-in or a stand-in's data.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {awaitingListProblems, forbiddenKind, inspectBundle, type BundleReport, type ModuleGraph, type ServiceFolder} from './bundleContents';

/**
 * Services whose phone binding is still to come: their stand-in stays in the phone bundles
 * for now. Take a service off this list in the change that adds its binding.ts(x).
 */
const AWAITING_BINDING = [
  'appRestart',
  'clipboard',
  'dateTimePicker',
  'deviceInfo',
  'huawei',
  'keychain',
  'localNotifications',
  'optionPicker',
  'permissions',
  'push',
  'rating',
  'rsa',
  'secureRandom',
  'socialSdk',
  'toast',
  'vectorAnimation',
];

const PLATFORMS = ['android', 'ios'] as const;
type PhonePlatform = (typeof PLATFORMS)[number];

const root = path.join(__dirname, '..');
const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
const sizeText = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;

function hermesc(): string {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform as string];
  if (!folder) {
    throw new Error(`no hermesc for ${process.platform}`);
  }
  return path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Runs a command; its output is shown only when it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, env, stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => (code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with code ${code}\n${output}`))));
  });
}

interface BuiltBundle {
  platform: PhonePlatform;
  javascript: number;
  bytecode: number;
  sources: string[];
  graph: ModuleGraph;
}

async function build(platform: PhonePlatform, outDir: string): Promise<BuiltBundle> {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const graphFile = path.join(outDir, `${platform}.graph.json`);
  const cli = path.join(path.dirname(require.resolve('react-native/package.json')), 'cli.js');
  const workers = String(Math.max(2, Math.min(4, Math.floor(os.cpus().length / 4))));
  await run(
    process.execPath,
    [cli, 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`, '--assets-dest', path.join(outDir, `${platform}-assets`), '--max-workers', workers],
    {...process.env, METRO_GRAPH_OUTPUT: graphFile},
  );
  // As the Android build runs it: hermesc -w -emit-binary -max-diagnostic-width=80 -O.
  await run(hermesc(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', `${bundle}.hbc`, bundle]);
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as {sources: string[]};
  const rawGraph = JSON.parse(fs.readFileSync(graphFile, 'utf8')) as ModuleGraph;
  const graph = Object.fromEntries(Object.entries(rawGraph).map(([from, requires]) => [relative(from), requires.map(relative)]));
  return {
    platform,
    javascript: fs.statSync(bundle).size,
    bytecode: fs.statSync(`${bundle}.hbc`).size,
    sources: map.sources.filter(source => path.isAbsolute(source)).map(relative),
    graph,
  };
}

function serviceFolders(): ServiceFolder[] {
  const platformDir = path.join(root, 'src', 'platform');
  return fs
    .readdirSync(platformDir, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && fs.readdirSync(path.join(platformDir, entry.name)).some(name => /^index\.tsx?$/.test(name)))
    .map(entry => ({name: entry.name, hasBinding: fs.readdirSync(path.join(platformDir, entry.name)).some(name => /^binding(\.[a-z]+)?\.tsx?$/.test(name))}));
}

/** The problems of one bundle, one line each; none when it is clean. */
function problemsOf(built: BuiltBundle, report: BundleReport): string[] {
  const problems = report.offenders.map(o => `${o.path} (${o.kind}) is in the ${built.platform} bundle, by way of:\n      ${o.chain.join('\n   -> ')}`);
  // The source map is what a phone's crash reports are read with: it must agree with the graph.
  const inGraph = new Set(Object.keys(built.graph));
  for (const source of built.sources.filter(s => forbiddenKind(s) && !inGraph.has(s))) {
    problems.push(`${source} (${forbiddenKind(source)}) is in the ${built.platform} source map`);
  }
  return problems;
}

/** One line per service awaiting its binding: what its stand-in still brings into the bundles. */
function printAwaiting(reports: BundleReport[]): void {
  const brought = new Map<string, Set<string>>();
  for (const report of reports) {
    for (const [service, modules] of Object.entries(report.awaitingBrings)) {
      modules.forEach(module => brought.set(service, (brought.get(service) ?? new Set()).add(module)));
    }
  }
  if (brought.size === 0) {
    return;
  }
  console.log(`  stand-ins still in the bundles while their services await a binding (${brought.size}):`);
  for (const [service, modules] of [...brought].sort(([a], [b]) => a.localeCompare(b))) {
    const packages = [...new Set([...modules].filter(m => m.startsWith('node_modules/')).map(m => m.split('/')[1]))];
    console.log(`    ${service}: ${modules.size} module(s)${packages.length > 0 ? `, with ${packages.join(', ')}` : ''}`);
  }
}

async function main(): Promise<void> {
  const listProblems = awaitingListProblems(serviceFolders(), AWAITING_BINDING);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiravel-phone-bundles-'));
  try {
    const bundles = await Promise.all(PLATFORMS.map(platform => build(platform, outDir)));
    console.log('Phone bundles (production, minified JavaScript and Hermes bytecode):');
    for (const built of bundles) {
      console.log(`  ${built.platform}: ${sizeText(built.javascript)} JavaScript, ${sizeText(built.bytecode)} bytecode, ${built.sources.length} modules`);
    }
    const awaiting = new Set(AWAITING_BINDING);
    const reports = bundles.map(built => inspectBundle(built.graph, 'index.js', awaiting));
    printAwaiting(reports);
    const problems = [...listProblems, ...bundles.flatMap((built, index) => problemsOf(built, reports[index]))];
    if (problems.length > 0) {
      console.error(`\nThe phone bundles are not clean:\n${problems.map(p => `  - ${p}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('  no stand-in, test control, test code or stand-in data outside the services awaiting a binding');
    }
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
