/*
 * Drives the queue with jobs that log their progress, some of them held open by hand-made
 * promises. The queue lives in module state that these tests share, so each test waits for
 * `whenQueueIdle` before it ends; otherwise its jobs could run on into the next one.
 */
import {crashReporterControl} from '../platform/crashReporter/control';
import {addToQueue, whenQueueIdle} from './updateQueue';

function deferred() {
  // The `!` is needed because the promise executor assigns both functions synchronously, which
  // TypeScript cannot see.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

test('jobs run one at a time in the order they were added', async () => {
  const log: string[] = [];
  const first = deferred();
  const second = deferred();
  addToQueue(async () => {
    log.push('first started');
    await first.promise;
    log.push('first done');
  });
  addToQueue(async () => {
    log.push('second started');
    await second.promise;
    log.push('second done');
  });
  await Promise.resolve();
  expect(log).toEqual(['first started']);
  // The second job's promise is released before the first one's. If jobs overlapped, 'second
  // started' would show up after the timer turn below, which lets pending promise callbacks run.
  second.resolve();
  await new Promise(r => setTimeout(r, 0));
  expect(log).toEqual(['first started']);
  first.resolve();
  await whenQueueIdle();
  expect(log).toEqual(['first started', 'first done', 'second started', 'second done']);
});

test('a failed job is reported and the queue goes on, also for later additions', async () => {
  const log: string[] = [];
  addToQueue(async () => {
    throw new Error('PATCH failed');
  });
  addToQueue(async () => {
    log.push('after the failure');
  });
  await whenQueueIdle();
  // The runner has stopped by now, so this addition has to start a new run.
  addToQueue(async () => {
    log.push('later press');
  });
  await whenQueueIdle();
  expect(log).toEqual(['after the failure', 'later press']);
  expect(crashReporterControl.reports().map(r => r.name)).toContain('Device settings update');
});

test('a job added while the runner works waits for its turn in the same run', async () => {
  const log: number[] = [];
  addToQueue(async () => {
    log.push(1);
    // The outer job is still running, so this call only appends; the runner's loop takes the inner
    // job after the outer one is done, hence 3 after 2.
    addToQueue(async () => {
      log.push(3);
    });
    await Promise.resolve();
    log.push(2);
  });
  await whenQueueIdle();
  expect(log).toEqual([1, 2, 3]);
});
