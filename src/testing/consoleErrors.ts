// Console errors in the Jest tests. React's "not wrapped in act(...)" warning, and any other
// console.error output, fails the test that printed it, unless the test said beforehand that it
// expects that output with `expectConsoleError`. The shared Jest setup installs the recorder
// and checks after each test.
import {format} from 'node:util';

type Pattern = string | RegExp;

const printed: string[] = [];
let expected: {pattern: Pattern; seen: boolean}[] = [];
let recording = false;

function matches(pattern: Pattern, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * The running test expects console.error output that contains each text (or matches each
 * pattern): that output is not printed, and the test fails if one of them never comes.
 */
export function expectConsoleError(...patterns: Pattern[]): void {
  expected.push(...patterns.map(pattern => ({pattern, seen: false})));
}

/** Where the output came from: the first frames below the console call. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3, 15);
  return frames.map(frame => `    ${frame.trim()}`).join('\n');
}

/** Replaces the test file's console.error with one that keeps what it is given. */
export function recordConsoleErrors(): void {
  const original = console.error;
  recording = true;
  console.error = (...args: unknown[]) => {
    if (!recording) {
      original(...args);
      return;
    }
    const text = format(...args);
    const wanted = expected.find(entry => matches(entry.pattern, text));
    if (wanted) {
      wanted.seen = true;
      return;
    }
    printed.push(`${text}\n${callSite()}`);
  };
}

/**
 * What went wrong since the last call (unexpected output, expected output that never came),
 * as one message, or undefined; starts afresh for the next test.
 */
export function takeConsoleErrorFailure(): string | undefined {
  const unexpected = printed.splice(0);
  const missing = expected.filter(entry => !entry.seen).map(entry => String(entry.pattern));
  expected = [];
  const parts = [
    ...unexpected.map(text => `console.error printed:\n${text}`),
    ...missing.map(pattern => `console.error never printed the expected ${pattern}`),
  ];
  return parts.length ? parts.join('\n\n') : undefined;
}

/** From now on console.error prints again: for output that comes after the last check. */
export function stopRecordingConsoleErrors(): void {
  recording = false;
}
