/*
 * Checks what a press on Next may do, using fake time. The first group calls the gate directly and
 * steps the clock across the lock. The second renders the paging hook over a small in-memory
 * carousel and looks at where the carousel ends up and how often the finish was called.
 */
import {act, renderHook} from '@testing-library/react-native';
import {createNextPressGate, NEXT_LOCK_MS} from './nextPress';
import {useOnboardingPagination, type CarouselHandle} from './useOnboardingPagination';

// The gate reads `Date.now` by default, so the fake clock has to be in place before the first
// press; `advanceTimersByTime` then moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gate', () => {
  // The limit is exclusive: 399 ms is still locked, 400 ms steps.
  test.each([
    [100, 'locked'],
    [300, 'locked'],
    [NEXT_LOCK_MS - 1, 'locked'],
    [NEXT_LOCK_MS, 'step'],
  ])('a second press %p ms after the first is %p', (gap, outcome) => {
    const gate = createNextPressGate();
    expect(gate.press(false)).toBe('step');
    jest.advanceTimersByTime(gap);
    expect(gate.press(false)).toBe(outcome);
  });

  test('the lock runs from the last press taken, not from a dropped one', () => {
    const gate = createNextPressGate();
    expect(gate.press(false)).toBe('step');
    jest.advanceTimersByTime(300);
    expect(gate.press(false)).toBe('locked');
    // Now 400 ms after the first press but only 100 ms after the dropped one; had that one
    // restarted the lock, this would be 'locked'.
    jest.advanceTimersByTime(100);
    expect(gate.press(false)).toBe('step');
  });

  test('the lock holds on the last page too, and a finish runs once until it has ended', () => {
    const gate = createNextPressGate();
    expect(gate.press(false)).toBe('step');
    jest.advanceTimersByTime(200);
    expect(gate.press(true)).toBe('locked');
    jest.advanceTimersByTime(NEXT_LOCK_MS);
    expect(gate.press(true)).toBe('finish');
    // Long past the lock, so only the running finish can hold this press back.
    jest.advanceTimersByTime(5000);
    expect(gate.press(true)).toBe('busy');
    gate.finishEnded();
    // No time has to pass here, as the last press taken was already 5000 ms ago.
    expect(gate.press(true)).toBe('finish');
  });
});

describe('the paging', () => {
  // Stops at both ends like a carousel that does not loop. `currentIndex` is a getter, so a read
  // after a snap gives the new page.
  function carouselOf(count: number, at = 0): CarouselHandle {
    let index = at;
    return {
      snapToNext: () => {
        index = Math.min(index + 1, count - 1);
      },
      snapToPrev: () => {
        index = Math.max(index - 1, 0);
      },
      get currentIndex() {
        return index;
      },
    };
  }

  function renderPaging(carousel: CarouselHandle, count: number, onFinish: () => Promise<void>) {
    return renderHook(() => useOnboardingPagination({current: carousel}, count, onFinish));
  }

  test('a double press on the page before the last stops on the last page; only a later press there finishes', () => {
    const carousel = carouselOf(3, 1);
    const onFinish = jest.fn(async () => {});
    const {result} = renderPaging(carousel, 3, onFinish);
    act(() => result.current.pressNext());
    // Still inside the lock that began on page 1, so the next press is dropped although the
    // carousel already stands on the last page.
    jest.advanceTimersByTime(200);
    act(() => result.current.pressNext());
    expect(carousel.currentIndex).toBe(2);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NEXT_LOCK_MS);
    act(() => result.current.pressNext());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a step that moves on late, when the carousel already stands on the last page, does not finish', () => {
    const carousel = carouselOf(3, 1);
    const onFinish = jest.fn(async () => {});
    const {result} = renderPaging(carousel, 3, onFinish);
    // Two presses far enough apart, each handled by the step, which moves on once its work is done.
    const late: Array<() => void> = [];
    // Keeps `goNext` for later instead of calling it, so the carousel is still on page 1 at both
    // presses and neither counts as made on the last page.
    const stepNext = () => late.push(result.current.goNext);
    act(() => result.current.pressNext(stepNext));
    jest.advanceTimersByTime(NEXT_LOCK_MS + 100);
    act(() => result.current.pressNext(stepNext));
    // The first call moves from 1 to 2; the second finds the last page and must neither move on
    // nor finish.
    act(() => late.forEach(goNext => goNext()));
    expect(carousel.currentIndex).toBe(2);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the finish runs once at a time; after a failure the next press runs it again', async () => {
    const carousel = carouselOf(2, 1);
    let fail: (error: Error) => void = () => undefined;
    // Each call leaves its promise open and puts its `reject` into `fail`, so the test decides
    // when the finish ends.
    const onFinish = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const {result} = renderPaging(carousel, 2, onFinish);
    act(() => result.current.pressNext());
    jest.advanceTimersByTime(3000);
    act(() => result.current.pressNext());
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The async `act` lets the rejection be handled before the next press, which would otherwise
    // still meet a running finish.
    await act(async () => fail(new Error('PATCH failed')));
    act(() => result.current.pressNext());
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
