// The phone bundles' redirect from a service's stand-in to its binding, asked the way Metro
// asks it: a request, the module it comes from, and the platform.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
type Resolution = {type: 'sourceFile'; filePath: string};
type Context = {originModulePath: string; resolveRequest: (context: Context, name: string, platform: string | null) => Resolution};

// Metro's own resolution, as far as these requests need it: a relative TypeScript module.
function resolveRelative(context: Context, name: string): Resolution {
  const base = path.join(path.dirname(context.originModulePath), name);
  // The extensions are tried in order, so a .ts file wins over a .tsx one of the same name. For
  // src/platform/statusBar/binding only the second try finds a file.
  const found = ['.ts', '.tsx'].map(extension => base + extension).find(file => fs.existsSync(file));
  if (!found) {
    throw new Error(`Unable to resolve ${name}`);
  }
  return {type: 'sourceFile', filePath: found};
}

/**
 * Hands the config's resolver a context whose resolveRequest is the small resolver above, so the
 * redirect's own follow-up requests come back here. The result is made relative to the project
 * root.
 */
function resolve(from: string, name: string, platform: string | null, {withoutBindings = false} = {}): string {
  const {resolver} = require('../metro.config.js') as {resolver: {resolveRequest: (context: Context, name: string, platform: string | null) => Resolution}};
  const resolveRequest = (context: Context, request: string): Resolution => {
    // Only the exact request './binding' fails, with an error as for a missing file; './standIn'
    // still resolves from disk.
    if (withoutBindings && request === './binding') {
      throw new Error(`Unable to resolve ${request}`);
    }
    return resolveRelative(context, request);
  };
  const context: Context = {originModulePath: path.join(root, from), resolveRequest};
  return path.relative(root, resolver.resolveRequest(context, name, platform).filePath);
}

test.each([
  ['a phone takes the binding', 'src/platform/linking/index.ts', 'android', 'src/platform/linking/binding.ts'],
  ['on iOS too', 'src/platform/linking/index.ts', 'ios', 'src/platform/linking/binding.ts'],
  ['a .tsx binding', 'src/platform/statusBar/index.tsx', 'ios', 'src/platform/statusBar/binding.tsx'],
  ['the browser keeps the stand-in', 'src/platform/linking/index.ts', 'web', 'src/platform/linking/standIn.ts'],
  ['so does a bundle for no platform', 'src/platform/linking/index.ts', null, 'src/platform/linking/standIn.ts'],
])('%s', (_case, from, platform, expected) => {
  expect(resolve(from, './standIn', platform)).toBe(expected);
});

test('a module outside the service asking for its stand-in gets the stand-in, which the bundle check then finds', () => {
  // From src/app/deeplinks the two steps up lead to src, so this names the same file as
  // './standIn' does inside the service. The platform is a phone and the binding exists, yet no
  // redirect happens.
  expect(resolve('src/app/deeplinks/linking.ts', '../../platform/linking/standIn', 'android')).toBe('src/platform/linking/standIn.ts');
});

test('a service without a binding keeps its stand-in on a phone', () => {
  // Origin, request and platform equal those of the table's first row; only the failing binding
  // differs, so the changed answer comes from the fallback.
  expect(resolve('src/platform/linking/index.ts', './standIn', 'android', {withoutBindings: true})).toBe('src/platform/linking/standIn.ts');
});
