// The app-wide queue of device-topic updates: jobs run one at a time, in order of arrival,
// for as long as the app runs.
import {logger} from '../services/logger';

export type QueueJob = () => Promise<void>;

const jobs: QueueJob[] = [];
let running = false;
let idleWaiters: (() => void)[] = [];

async function runQueue(): Promise<void> {
  running = true;
  while (jobs.length > 0) {
    try {
      await jobs[0]();
    } catch (error) {
      // A failed job never holds back the ones after it.
      logger.error('Device settings update', error);
    }
    jobs.shift();
  }
  running = false;
  const waiters = idleWaiters;
  idleWaiters = [];
  waiters.forEach(resolve => resolve());
}

/** Appends the job and starts the runner when it is not running; returns at once. */
export function addToQueue(job: QueueJob): void {
  jobs.push(job);
  if (!running) {
    void runQueue();
  }
}

/** Resolves once the queue has no job left (at once when it is idle). */
export function whenQueueIdle(): Promise<void> {
  if (!running && jobs.length === 0) {
    return Promise.resolve();
  }
  return new Promise(resolve => idleWaiters.push(resolve));
}
