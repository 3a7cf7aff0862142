// The recorder is the one the shared Jest setup installed for this file; each test takes what it
// recorded itself, so the setup's own check after the test finds nothing left.
import {expectConsoleError, takeConsoleErrorFailure} from './consoleErrors';

test('unexpected output becomes the failure, formatted as the console formats it, with where it came from', () => {
  // The `%s` is filled in by Node's `format`, so the recorded text contains 'Probe' in its place.
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Probe');
  const failure = takeConsoleErrorFailure();
  expect(failure).toContain('console.error printed:\nAn update to Probe inside a test was not wrapped in act(...).');
  // The recorder adds stack frames below the text, and these name the test file that printed it.
  expect(failure).toContain('consoleErrors.test.ts');
  // The first call emptied the record, so a second one has nothing to tell.
  expect(takeConsoleErrorFailure()).toBeUndefined();
});

test.each([
  ['a text it contains', 'ya no existe'],
  ['a pattern', /^Warning: .* no existe$/],
])('output the test expects, by %s, passes and is not reported', (_name, pattern) => {
  // The expectation has to be registered before the output comes, because the recorder looks for a
  // match at the moment of printing.
  expectConsoleError(pattern);
  console.error('Warning: la pantalla ya no existe');
  expect(takeConsoleErrorFailure()).toBeUndefined();
});

test('an expected output that never comes fails, and other output is still reported', () => {
  // Each pattern is tracked on its own: /Hours/ is met by the first output, the text never is, so
  // the failure has one part for 'something else' and one for the missing text.
  expectConsoleError('Only positive numbers', /Hours/);
  console.error('Hours are not yet allowed');
  console.error('something else');
  const failure = takeConsoleErrorFailure();
  expect(failure).toContain('console.error printed:\nsomething else');
  expect(failure).toContain('console.error never printed the expected Only positive numbers');
  expect(failure).not.toContain('Hours are not yet allowed');
});

test('an expectation lasts until the check after its test', () => {
  expectConsoleError('una vez');
  console.error('una vez');
  expect(takeConsoleErrorFailure()).toBeUndefined();
  // The check above also dropped the expectation, so the same text now counts as unexpected.
  console.error('una vez');
  expect(takeConsoleErrorFailure()).toContain('console.error printed:\nuna vez');
});
