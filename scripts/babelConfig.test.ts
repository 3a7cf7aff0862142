// Phone bundles carry the build settings' values; Jest and other callers read the environment.
import {transformSync} from '@babel/core';
import path from 'node:path';

/**
 * One read of a setting, one read of another variable and one write to a setting, so a single
 * compile shows how each is treated.
 */
const source = "export const base = process.env.QUIRAVEL_API_BASE; export const other = process.env.HOME; process.env.QUIRAVEL_X = 'y';";

function compile(caller: string, env: Record<string, string | undefined>): string {
  const saved = {...process.env};
  Object.assign(process.env, env);
  try {
    return transformSync(source, {
      filename: path.join(__dirname, '..', 'src', 'services', 'example.ts'),
      configFile: path.join(__dirname, '..', 'babel.config.js'),
      caller: {name: caller, supportsStaticESM: false},
    })!.code!;
  } finally {
    // Swaps the whole object back, even when the compile throws; copying the saved values over the
    // changed object would leave behind any name that env had added.
    process.env = saved;
  }
}

test('a Metro bundle holds the value the setting had when it was made', () => {
  const code = compile('metro', {QUIRAVEL_API_BASE: 'https://api.quiravel.example'});
  expect(code).toContain('"https://api.quiravel.example"');
  expect(code).not.toContain('process.env.QUIRAVEL_API_BASE');
  // Other variables, and writes, are left as they are.
  expect(code).toContain('process.env.HOME');
  // A value put in place of the left side would make this an assignment to a string, which is not
  // valid JavaScript.
  expect(code).toMatch(/process\.env\.QUIRAVEL_X ?=/);
});

test('a setting not given is an empty text in the bundle, which the build settings take as their default', () => {
  const code = compile('metro', {QUIRAVEL_API_BASE: undefined});
  expect(code).toMatch(/base ?= ?""/);
});

test('outside Metro the environment is read when the code runs', () => {
  // Here the value given to compile must not matter: the expression itself survives.
  expect(compile('babel-jest', {QUIRAVEL_API_BASE: 'https://api.quiravel.example'})).toContain('process.env.QUIRAVEL_API_BASE');
});
