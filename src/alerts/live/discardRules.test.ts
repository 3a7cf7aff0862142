/*
 * Checks the time text and the 240 s wait behind the discard button against one fixed start. The
 * wait checks pass their own now, so no result hangs on the real clock. The quake cases run the
 * enabled rule and the remaining seconds on the same inputs, because the two must agree on when a
 * quake's wait is over.
 */
import {discardTimeFinish, getTimeDiff, readableTime, remainingToDiscard, shouldButtonBeEnable} from './discardRules';

const start = Date.parse('2026-01-15T10:00:00.000Z');
const startedAt = new Date(start).toISOString();

describe('readableTime', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The mock keeps the expected errors out of the test output and records them, so a readable
    // time can also be checked for having logged nothing.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.99, '00:59'],
    [239.6, '03:59'],
    [3599, '59:59'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(readableTime(seconds)).toBe(text);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    [3600, 'Hours are not yet allowed'],
    [-0.5, 'Only positive numbers'],
  ])('%f seconds read "-" with the console error "%s"', (seconds, message) => {
    expect(readableTime(seconds)).toBe('-');
    expect(consoleError).toHaveBeenCalledWith(message);
  });
});

describe('the discard wait', () => {
  test('it ends when the whole elapsed seconds reach 240', () => {
    expect(getTimeDiff(startedAt, start + 100300)).toBeCloseTo(100.3);
    expect(discardTimeFinish(239.99)).toBe(false);
    expect(discardTimeFinish(240)).toBe(true);
  });

  test.each([
    ['a quake opened 100.3 s after its start', false, startedAt, start + 100300, false, 139.7],
    ['a quake 240 s after its start', false, startedAt, start + 240000, true, 0],
    ['a drill', true, startedAt, start + 1000, true, 239],
    ['no start', false, undefined, start, true, undefined],
    ['an unreadable start', false, 'hace un rato', start, true, undefined],
  ])('%s: enabled %s', (_name, isDrill, started, now, enabled, remaining) => {
    // Passing now as shownAt too changes nothing here: no readable start lies ahead of now, and
    // the earlier of the two counts. The drill is enabled with 239 s left because
    // remainingToDiscard is not told about drills.
    expect(shouldButtonBeEnable(isDrill, started, now, now)).toBe(enabled);
    const left = remainingToDiscard(started, now, now);
    if (remaining === undefined) {
      expect(left).toBeUndefined();
    } else {
      expect(left).toBeCloseTo(remaining);
    }
  });

  test('a start ahead of the phone clock waits at most 240 s from when it was first shown', () => {
    const shownAt = start;
    const ahead = new Date(start + 3600 * 1000).toISOString();
    // The start is an hour ahead, so the wait counts from the earlier shownAt: 0 s elapsed leaves
    // the full 240 s.
    expect(remainingToDiscard(ahead, shownAt, shownAt)).toBe(240);
    expect(shouldButtonBeEnable(false, ahead, shownAt, shownAt + 239000)).toBe(false);
    expect(shouldButtonBeEnable(false, ahead, shownAt, shownAt + 240000)).toBe(true);
  });
});
