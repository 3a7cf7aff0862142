import {awaitingListProblems, forbiddenKind, inspectBundle, type ModuleGraph} from './bundleContents';

test.each([
  ['src/platform/maps/standIn.tsx', 'stand-in'],
  ['src/platform/geocoder/standIn.web.ts', 'stand-in'],
  ['src/platform/push/control.ts', 'test control'],
  ['src/platform/resets.ts', 'stand-in support'],
  ['src/platform/systemPages.ts', 'stand-in support'],
  ['src/alerts/live/live.fixture.ts', 'test or fixture'],
  ['src/platform/maps/standIn.test.tsx', 'stand-in'],
  ['src/app/App.test.tsx', 'test or fixture'],
  ['src/testing/thisPhone.ts', 'test helper'],
  ['mock-server/server.ts', 'preview, test or back-end stand-in code'],
  ['web/controls.ts', 'preview, test or back-end stand-in code'],
  ['node_modules/country-state-city/lib/city.js', 'stand-in library or data'],
  ['node_modules/node-forge/lib/rsa.js', 'stand-in library or data'],
  ['node_modules/react-native/index.js', undefined],
  ['node_modules/@react-native/js-polyfills/console.js', undefined],
  ['src/platform/maps/binding.tsx', undefined],
  ['src/platform/maps/index.tsx', undefined],
  ['src/account/testIds.ts', undefined],
  ['src/devtools/useSendTestPush.ts', undefined],
])('%s: %s', (path, kind) => {
  expect(forbiddenKind(path)).toBe(kind);
});

// A small app: a screen uses the maps and geolocation services; the maps stand-in draws its
// atlas, and the permission stand-in reads the geolocation stand-in's state.
const app: ModuleGraph = {
  'index.js': ['src/app/Screen.tsx', 'src/platform/permissions/index.ts'],
  'src/app/Screen.tsx': ['src/platform/maps/index.tsx', 'src/platform/geolocation/index.ts', 'node_modules/react-native/index.js'],
  'src/platform/maps/index.tsx': ['src/platform/maps/standIn.tsx'],
  'src/platform/maps/standIn.tsx': ['node_modules/world-atlas/countries-110m.json', 'src/platform/resets.ts'],
  'node_modules/world-atlas/countries-110m.json': [],
  'src/platform/resets.ts': [],
  'src/platform/geolocation/index.ts': ['src/platform/geolocation/binding.ts'],
  'src/platform/geolocation/binding.ts': ['node_modules/react-native/index.js'],
  'src/platform/permissions/index.ts': ['src/platform/permissions/standIn.ts'],
  'src/platform/permissions/standIn.ts': ['src/platform/geolocation/standIn.ts', 'src/platform/resets.ts'],
  'src/platform/geolocation/standIn.ts': ['src/platform/resets.ts'],
  'node_modules/react-native/index.js': [],
};

test('what only the stand-ins of services awaiting a binding bring in is no offence, and is told by service', () => {
  const report = inspectBundle(app, 'index.js', new Set(['maps', 'permissions']));
  expect(report.offenders).toEqual([]);
  expect(report.awaitingBrings).toEqual({
    maps: ['node_modules/world-atlas/countries-110m.json', 'src/platform/maps/standIn.tsx', 'src/platform/resets.ts'],
    permissions: ['src/platform/geolocation/standIn.ts', 'src/platform/permissions/standIn.ts', 'src/platform/resets.ts'],
  });
});

test('a stand-in whose service has its binding is an offender, with the road that brought it', () => {
  const {offenders} = inspectBundle(app, 'index.js', new Set(['maps']));
  expect(offenders.map(o => o.path).sort()).toEqual(['src/platform/geolocation/standIn.ts', 'src/platform/permissions/standIn.ts', 'src/platform/resets.ts']);
  expect(offenders.find(o => o.path === 'src/platform/geolocation/standIn.ts')?.chain).toEqual([
    'index.js',
    'src/platform/permissions/index.ts',
    'src/platform/permissions/standIn.ts',
    'src/platform/geolocation/standIn.ts',
  ]);
});

// The excuse belongs to the single require, not to the module: Screen.tsx lies outside
// src/platform/maps/, so its own require is followed.
test('a screen that imports a stand-in itself is an offender even while that service awaits its binding', () => {
  const graph: ModuleGraph = {...app, 'src/app/Screen.tsx': [...app['src/app/Screen.tsx'], 'src/platform/maps/standIn.tsx']};
  const {offenders} = inspectBundle(graph, 'index.js', new Set(['maps', 'permissions']));
  // Order counts here: the shortest chain comes first, 3 modules against 4 for the other two, and
  // equal lengths keep the order of the graph's keys.
  expect(offenders.map(o => [o.path, o.kind])).toEqual([
    ['src/platform/maps/standIn.tsx', 'stand-in'],
    ['node_modules/world-atlas/countries-110m.json', 'stand-in library or data'],
    ['src/platform/resets.ts', 'stand-in support'],
  ]);
  // The chain skips maps/index.tsx, since the excused require from there is not followed.
  expect(offenders[0].chain).toEqual(['index.js', 'src/app/Screen.tsx', 'src/platform/maps/standIn.tsx']);
});

test('a test helper that a screen imports is an offender; what comes in behind an awaiting stand-in goes with it', () => {
  // The added modules get keys of their own because offenders are looked for among the graph's
  // keys; a path that is only required would not be reported.
  const graph: ModuleGraph = {
    ...app,
    'src/platform/maps/standIn.tsx': [...app['src/platform/maps/standIn.tsx'], 'src/platform/maps/control.ts'],
    'src/platform/maps/control.ts': [],
    'src/app/Screen.tsx': [...app['src/app/Screen.tsx'], 'src/testing/thisPhone.ts'],
    'src/testing/thisPhone.ts': [],
  };
  const {offenders, awaitingBrings} = inspectBundle(graph, 'index.js', new Set(['maps', 'permissions']));
  expect(offenders.map(o => o.path)).toEqual(['src/testing/thisPhone.ts']);
  // The control came in behind the stand-in: it is told with it, and goes with it.
  expect(awaitingBrings.maps).toContain('src/platform/maps/control.ts');
});

test('the list of services awaiting a binding names exactly those without one', () => {
  // A service with a binding that is not listed, like linking, is in order and yields no line.
  const services = [
    {name: 'maps', hasBinding: false},
    {name: 'linking', hasBinding: true},
    {name: 'push', hasBinding: true},
    {name: 'rsa', hasBinding: false},
  ];
  expect(awaitingListProblems(services, ['maps', 'rsa'])).toEqual([]);
  // Unlisted services come first, then the listed names in list order: rsa is missing from the
  // list, push no longer belongs on it, and nope matches no service.
  expect(awaitingListProblems(services, ['maps', 'push', 'nope'])).toEqual([
    'src/platform/rsa/ has no binding.ts(x) and is not listed as awaiting one',
    '"push" has its binding now: take it off the list of services awaiting one',
    '"nope" is listed as awaiting a binding but src/platform/nope/ is not a service folder',
  ]);
});
