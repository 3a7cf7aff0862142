/*
 * Exercises the discard button against a clock set to T0, with the starts given as offsets before
 * it. `show` renders the button and lets the administrator check settle before a test asserts,
 * since its answer sets the enabled state again.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DiscardButton} from './DiscardButton';

const T0 = Date.parse('2026-01-15T16:00:00.000Z');

beforeAll(() => {
  jest.useFakeTimers();
});
beforeEach(() => {
  jest.setSystemTime(T0);
});

async function show(props: {isDrill?: boolean; startedAt?: string}) {
  const onDiscard = jest.fn();
  const view = render(<DiscardButton isDrill={props.isDrill ?? false} startedAt={props.startedAt} onDiscard={onDiscard} />);
  await act(async () => {
    await Promise.resolve();
  });
  return {onDiscard, view};
}

test.each([
  ['no start (no origin)', undefined],
  ['a start that cannot be read', 'ayer por la tarde'],
])('with %s the view never locks the phone: the discard is allowed at once', async (_name, startedAt) => {
  const {onDiscard} = await show({startedAt});
  expect(screen.getByTestId('discard-button')).toBeEnabled();
  expect(screen.getByText('Descartar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('discard-button'));
  expect(onDiscard).toHaveBeenCalledTimes(1);
});

test('a wait that starts fresh shows 03:59 first, and a press does nothing while it waits', async () => {
  // 0.3 s of the 240 s have passed, so 239.7 s are left and the whole part reads 03:59.
  const {onDiscard} = await show({startedAt: new Date(T0 - 300).toISOString()});
  expect(screen.getByText('Descartar (03:59)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('discard-button'));
  expect(onDiscard).not.toHaveBeenCalled();
});

test('a newer start restarts the wait from its own start', async () => {
  // 250 s are past the 240 s wait, so the button begins enabled and the newer start has to lock it
  // again.
  const {view} = await show({startedAt: new Date(T0 - 250000).toISOString()});
  expect(screen.getByTestId('discard-button')).toBeEnabled();
  view.rerender(<DiscardButton isDrill={false} startedAt={new Date(T0 - 10000).toISOString()} onDiscard={() => {}} />);
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    // The label recomputes on a clock beat: 10.2 s have passed by then, so 229.8 s are left, shown
    // as 03:49.
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('discard-button')).toBeDisabled();
  expect(screen.getByText('Descartar (03:49)')).toBeTruthy();
});
