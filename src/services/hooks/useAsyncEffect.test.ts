/*
 * Checks when the hook starts its asynchronous step, when it cleans up, and what becomes of a step
 * that outlives the screen or fails. The steps record what happened, since the hook itself returns
 * nothing.
 */
import {act, renderHook} from '@testing-library/react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {useAsyncEffect} from './useAsyncEffect';

test('starts the step on showing and on each changed input, cleaning up before each new start and at the end', () => {
  const events: string[] = [];
  const {rerender, unmount} = renderHook(
    ({id}: {id: string}) =>
      useAsyncEffect(
        async () => {
          events.push(`start ${id}`);
        },
        [id],
        () => events.push(`cleanup ${id}`),
      ),
    {initialProps: {id: 'a'}},
  );
  // Step and cleanup are new functions on this render, yet nothing restarts, because only the
  // inputs are compared.
  rerender({id: 'a'});
  // The cleanup that runs here comes from the render that started "a", so it reports "a" although
  // the id is already "b".
  rerender({id: 'b'});
  unmount();
  expect(events).toEqual(['start a', 'cleanup a', 'start b', 'cleanup b']);
});

test('inputs are compared by identity', () => {
  const step = jest.fn(async () => {});
  const {rerender} = renderHook(({input}: {input: object}) => useAsyncEffect(step, [input]), {initialProps: {input: {a: 1}}});
  // Equal content in a new object is a changed input, so the step starts a second time.
  rerender({input: {a: 1}});
  expect(step).toHaveBeenCalledTimes(2);
});

test('the screen does not wait for the step, and a step still running at the end runs on', async () => {
  let finish!: () => void;
  let finished = false;
  const step = () =>
    new Promise<void>(resolve => {
      finish = resolve;
    }).then(() => {
      finished = true;
    });
  const {unmount} = renderHook(() => useAsyncEffect(step, []));
  unmount();
  await act(async () => finish());
  expect(finished).toBe(true);
});

test('a failing step leaves the screen as it was, and its failure leaves a trace', async () => {
  const {result} = renderHook(() => {
    useAsyncEffect(() => Promise.reject(new Error('offline')), []);
    return 'shown';
  });
  // An empty asynchronous act gives the rejection time to reach the hook's handler.
  await act(async () => {});
  expect(result.current).toBe('shown');
  expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'useAsyncEffect', message: '{"message":"offline","name":"Error"}'})]);
});
