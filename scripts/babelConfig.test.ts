// Phone bundles carry the build settings' values; Jest and other callers read the environment.
import {transformSync} from '@babel/core';
import path from 'node:path';
import {BUNDLE_CHECK_SETTINGS} from './bundleCheckSettings';
import placeholders from '../src/services/buildSettingPlaceholders.json';

const source = "export const base = process.env.QUIRAVEL_API_BASE; export const other = process.env.HOME; process.env.QUIRAVEL_X = 'y';";

function compile(caller: string, env: Record<string, string | undefined>, envName = 'development'): string {
  const saved = {...process.env};
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
  try {
    return transformSync(source, {
      filename: path.join(__dirname, '..', 'src', 'services', 'example.ts'),
      configFile: path.join(__dirname, '..', 'babel.config.js'),
      caller: {name: caller, supportsStaticESM: false},
      envName,
    })!.code!;
  } finally {
    process.env = saved;
  }
}

test('a Metro bundle holds the value the setting had when it was made', () => {
  const code = compile('metro', {QUIRAVEL_API_BASE: 'https://api.quiravel.example'});
  expect(code).toContain('"https://api.quiravel.example"');
  expect(code).not.toContain('process.env.QUIRAVEL_API_BASE');
  // Other variables, and writes, are left as they are.
  expect(code).toContain('process.env.HOME');
  expect(code).toMatch(/process\.env\.QUIRAVEL_X ?=/);
});

test('a setting not given is an empty text in the bundle, which the build settings take as their default', () => {
  const code = compile('metro', {QUIRAVEL_API_BASE: undefined});
  expect(code).toMatch(/base ?= ?""/);
});

test('outside Metro the environment is read when the code runs', () => {
  expect(compile('babel-jest', {QUIRAVEL_API_BASE: 'https://api.quiravel.example'})).toContain('process.env.QUIRAVEL_API_BASE');
});

describe('a release bundle (Metro, production) with a setting left at its development placeholder', () => {
  const none = Object.fromEntries(Object.keys(BUNDLE_CHECK_SETTINGS).map(name => [name, undefined]));

  test('is refused, naming every setting not given', () => {
    const failure = (() => {
      try {
        compile('metro', none, 'production');
      } catch (error) {
        return String(error);
      }
      return 'compiled';
    })();
    for (const name of Object.keys(placeholders)) {
      expect(failure).toContain(`${name} is still the development placeholder`);
    }
  });

  test('is refused when a setting is given as the placeholder itself, naming only that one', () => {
    const env = {...BUNDLE_CHECK_SETTINGS, QUIRAVEL_MAPS_KEY: placeholders.QUIRAVEL_MAPS_KEY};
    expect(() => compile('metro', env, 'production')).toThrow(/QUIRAVEL_MAPS_KEY is still the development placeholder\. /);
  });

  test('is made once every setting has a value of its own', () => {
    expect(compile('metro', BUNDLE_CHECK_SETTINGS, 'production')).toContain('"https://api.bundle-check.invalid"');
  });

  test.each([
    ['a development bundle', 'metro', 'development'],
    ['Jest', 'babel-jest', 'test'],
    ['the preview', 'vite-plugin-babel', 'production'],
  ])('%s keeps the defaults', (_, caller, envName) => {
    expect(() => compile(caller, none, envName)).not.toThrow();
  });
});
