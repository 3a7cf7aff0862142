import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetPlatform} from '../src/platform/resets';
import {recordConsoleErrors, stopRecordingConsoleErrors, takeConsoleErrorFailure} from '../src/testing/consoleErrors';
import {inActScope} from './actScope';
import {clearRequestCaches} from './requestCaches';

jest.mock('@tanstack/react-query', () => jest.requireActual<typeof import('./requestCaches')>('./requestCaches').trackedReactQuery());

recordConsoleErrors();

// Animation frames move the screen inside act(...).
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback => nextFrame(time => inActScope(() => callback(time)));

// Reanimated prepares its frame loop on a real timer when it loads; let that run before
// any test switches to fake timers.
beforeAll(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(async () => {
  resetPlatform();
  await AsyncStorage.clear();
});

// The testing library without its own hooks, loaded when first needed (after the test file's
// own imports): this after-each comes before the hooks of the library's main entry (which the
// test file loads), so a test's screens are unmounted as soon as it ends, before any timer of
// theirs can fire, and the library's later clean-up finds nothing left.
const testingLibrary = () => jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');

afterEach(async () => {
  await testingLibrary().cleanupAsync();
  // What a test printed while it ran fails it.
  const failure = takeConsoleErrorFailure();
  if (failure) {
    throw new Error(failure);
  }
});

afterAll(() => {
  // The caches' timers are real ones; a test that ends on fake timers would only clear fakes.
  jest.useRealTimers();
  clearRequestCaches();
  // This runs before the test file's own closing hooks: what they print is only shown.
  const failure = takeConsoleErrorFailure();
  stopRecordingConsoleErrors();
  if (failure) {
    throw new Error(`after the last test of the file: ${failure}`);
  }
});
