/*
 * Runs the screen tracker through a table: the route at ready, the later changes, and the names
 * that must have been sent. Each row gets a fresh tracker, so rows cannot influence each other.
 */
import {createScreenTracker} from './screenTracking';

/**
 * The ready call comes first, as it sets the name later changes are compared with: ready 'A' and
 * then A, A, B, B collects just B.
 */
function run(ready: string | undefined, changes: (string | undefined)[]): string[] {
  const sent: string[] = [];
  const tracker = createScreenTracker(name => sent.push(name));
  tracker.ready(ready);
  changes.forEach(name => tracker.changed(name));
  return sent;
}

test.each<[string, string | undefined, (string | undefined)[], string[]]>([
  ['the first route is only remembered', 'A', [], []],
  ['A then B then A sends B and A', 'A', ['B', 'A'], ['B', 'A']],
  ['a change that keeps the route name sends nothing', 'A', ['A', 'A', 'B', 'B'], ['B']],
  ['a change with no current route sends nothing', 'A', [undefined, 'A'], []],
  ['before navigation is ready, the first named route is sent', undefined, ['A'], ['A']],
])('%s', (_name, ready, changes, expected) => {
  expect(run(ready, changes)).toEqual(expected);
});
