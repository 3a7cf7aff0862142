// What a phone bundle may not carry, and how a module that it may not carry got in. Paths
// are relative to the project root, with forward slashes.

/** Why a module has no place in a phone bundle. */
export type ForbiddenKind = 'stand-in' | 'test control' | 'stand-in support' | 'test or fixture' | 'test helper' | 'preview, test or back-end stand-in code' | 'stand-in library or data';

/** The libraries and data sets that only the stand-ins use. */
export const STAND_IN_PACKAGES = ['country-state-city', 'world-atlas', 'topojson-client', 'node-forge'];

/** Modules of src/platform/ that only the stand-ins and the test set-up use. */
const STAND_IN_SUPPORT = ['src/platform/resets.ts', 'src/platform/persisted.ts', 'src/platform/systemPages.ts'];

const OUTSIDE_APP = /^(mock-server|e2e|bench|web|jest)\//;

/** The reason a module may not be in a phone bundle, or undefined when it may. */
export function forbiddenKind(path: string): ForbiddenKind | undefined {
  const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (inPackage) {
    return STAND_IN_PACKAGES.includes(inPackage[1]) ? 'stand-in library or data' : undefined;
  }
  if (/^src\/platform\/[^/]+\/standIn(\.[a-z]+)?\.tsx?$/.test(path)) {
    return 'stand-in';
  }
  if (/^src\/platform\/[^/]+\/control(\.[a-z]+)?\.tsx?$/.test(path)) {
    return 'test control';
  }
  if (STAND_IN_SUPPORT.includes(path)) {
    return 'stand-in support';
  }
  if (/(^|\/)__(tests|mocks|fixtures)__\//.test(path) || /\.(test|fixture|bench)\.[jt]sx?$/.test(path)) {
    return 'test or fixture';
  }
  if (path.startsWith('src/testing/')) {
    return 'test helper';
  }
  if (OUTSIDE_APP.test(path)) {
    return 'preview, test or back-end stand-in code';
  }
  return undefined;
}

/** The service folder of a module under src/platform/, or undefined. */
export function serviceOf(path: string): string | undefined {
  return /^src\/platform\/([^/]+)\//.exec(path)?.[1];
}

/**
 * True for the one road by which a service still awaiting its binding brings its stand-in
 * into a phone bundle: a module of the service's own folder requiring the stand-in.
 */
export function isAwaitingFallback(from: string, to: string, awaiting: ReadonlySet<string>): boolean {
  const service = serviceOf(to);
  return service !== undefined && awaiting.has(service) && serviceOf(from) === service && forbiddenKind(to) === 'stand-in';
}

/** Each module and the modules it requires. */
export type ModuleGraph = Record<string, readonly string[]>;

export interface Offender {
  path: string;
  kind: ForbiddenKind;
  /** How it got in: the modules from a starting point of the bundle down to it. */
  chain: string[];
}

export interface BundleReport {
  offenders: Offender[];
  /** The forbidden modules that only the stand-ins of services awaiting a binding bring in, by service. */
  awaitingBrings: Record<string, string[]>;
}

/** The starting points of a bundle: its entry and the modules that nothing requires (polyfills, prelude). */
function startingPoints(graph: ModuleGraph, entry: string): string[] {
  const required = new Set(Object.values(graph).flat());
  return [entry, ...Object.keys(graph).filter(path => path !== entry && !required.has(path))];
}

/** Breadth-first walk; gives back each module reached and the module it was reached from. */
function walk(graph: ModuleGraph, from: string[], follow: (from: string, to: string) => boolean): Map<string, string | null> {
  const cameFrom = new Map<string, string | null>(from.map(path => [path, null]));
  const queue = [...from];
  while (queue.length > 0) {
    const current = queue.shift() as string;
    for (const next of graph[current] ?? []) {
      if (!cameFrom.has(next) && follow(current, next)) {
        cameFrom.set(next, current);
        queue.push(next);
      }
    }
  }
  return cameFrom;
}

function chainTo(path: string, cameFrom: Map<string, string | null>): string[] {
  const chain = [path];
  for (let at = cameFrom.get(path); at; at = cameFrom.get(at)) {
    chain.unshift(at);
  }
  return chain;
}

/**
 * Every forbidden module of the bundle that something other than an awaiting service's own
 * stand-in brings in is an offender, reported with the chain of requires that brought it.
 */
export function inspectBundle(graph: ModuleGraph, entry: string, awaiting: ReadonlySet<string>): BundleReport {
  const cameFrom = walk(graph, startingPoints(graph, entry), (from, to) => !isAwaitingFallback(from, to, awaiting));
  const offenders: Offender[] = [];
  const awaitingBrings: Record<string, string[]> = {};
  for (const path of Object.keys(graph)) {
    const kind = forbiddenKind(path);
    if (kind && cameFrom.has(path)) {
      offenders.push({path, kind, chain: chainTo(path, cameFrom)});
    }
  }
  for (const [from, requires] of Object.entries(graph)) {
    for (const standIn of requires.filter(to => isAwaitingFallback(from, to, awaiting))) {
      const service = serviceOf(standIn) as string;
      const brought = [...walk(graph, [standIn], () => true).keys()].filter(path => forbiddenKind(path) && !cameFrom.has(path));
      awaitingBrings[service] = [...new Set([...(awaitingBrings[service] ?? []), ...brought])].sort();
    }
  }
  // What a bad import brings in itself comes after the module it imported.
  offenders.sort((a, b) => a.chain.length - b.chain.length);
  return {offenders, awaitingBrings};
}

/** A service folder: whether it has a phone binding yet. */
export interface ServiceFolder {
  name: string;
  hasBinding: boolean;
}

/** What is wrong with the list of services awaiting a binding, one line per problem. */
export function awaitingListProblems(services: readonly ServiceFolder[], awaiting: readonly string[]): string[] {
  const problems: string[] = [];
  const known = new Map(services.map(service => [service.name, service]));
  for (const service of services) {
    if (!service.hasBinding && !awaiting.includes(service.name)) {
      problems.push(`src/platform/${service.name}/ has no binding.ts(x) and is not listed as awaiting one`);
    }
  }
  for (const name of awaiting) {
    const service = known.get(name);
    if (!service) {
      problems.push(`"${name}" is listed as awaiting a binding but src/platform/${name}/ is not a service folder`);
    } else if (service.hasBinding) {
      problems.push(`"${name}" has its binding now: take it off the list of services awaiting one`);
    }
  }
  return problems;
}
