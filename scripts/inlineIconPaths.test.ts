// The icon drawings a module names are written into it when the phone bundles are made.
import {transformSync} from '@babel/core';
import path from 'node:path';
import {mdiShareVariant} from '@mdi/js';

/**
 * Applies the project's own Babel config as if to a module in src/ui. The caller declares no
 * support for ES modules; the tests tell a kept import by its require call.
 */
function compile(source: string): string {
  return transformSync(source, {
    filename: path.join(__dirname, '..', 'src', 'ui', 'example.ts'),
    configFile: path.join(__dirname, '..', 'babel.config.js'),
    caller: {name: 'metro', supportsStaticESM: false},
  })!.code!;
}

test('named drawings become texts of the module and the packages are not required', () => {
  const code = compile("import {mdiShareVariant as share} from '@mdi/js'; import {siHuawei} from 'simple-icons'; export const d = [share, siHuawei.path];");
  expect(code).toContain(JSON.stringify(mdiShareVariant));
  // The plugin writes the whole exported object, so the icon's title is inlined too, though the
  // source reads only its path.
  expect(code).toContain('"Huawei"');
  expect(code).not.toMatch(/require\(["']@mdi\/js["']\)|require\(["']simple-icons["']\)/);
});

test('a whole-set import is left as it is, and a name the set lacks fails the build', () => {
  expect(compile("import * as all from '@mdi/js'; export const n = Object.keys(all).length;")).toMatch(/require\(["']@mdi\/js["']\)/);
  // A string given to toThrow need only be part of the message, so text around it is allowed.
  expect(() => compile("import {mdiNoSuchGlyph} from '@mdi/js'; export const d = mdiNoSuchGlyph;")).toThrow('@mdi/js has no export "mdiNoSuchGlyph"');
});
