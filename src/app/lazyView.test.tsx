/*
 * Covers the life of a view that is fetched on demand: waiting, drawn, mounted again, failed and
 * retried. Each test builds its own lazyView, because the loaded component, the running fetch and
 * the after-shown flag live in that call and are shared by all mounts of the view it returns. The
 * fetch is a mock whose call count shows whether a mount reused the module or asked for it again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyView} from './lazyView';

function Greeting({name}: {name: string}) {
  return <Text>Hola {name}</Text>;
}

const waiting = () => <Text>Cargando</Text>;

describe('a view whose module arrives later', () => {
  it('draws its stand-in until the module is in, then the view with its props, fetching once', async () => {
    const fetchView = jest.fn(() => Promise.resolve(Greeting));
    const {View} = lazyView(fetchView, waiting);

    render(<View name="Ana" />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    await screen.findByText('Hola Ana');

    // Mounted again after the module is in: the view at once, with no stand-in frame.
    screen.unmount();
    render(<View name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(fetchView).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between an early request and the first mount', async () => {
    // Keeps the promise's resolve function, so the test decides when the module arrives; it is set
    // as soon as load() calls the fetch.
    let arrive: (view: typeof Greeting) => void = () => undefined;
    const fetchView = jest.fn(() => new Promise<typeof Greeting>(resolve => (arrive = resolve)));
    const lazy = lazyView(fetchView, waiting);

    // Not awaited here: the promise is still open when the view mounts, which makes the mount join
    // the fetch already running.
    const requested = lazy.load();
    render(<lazy.View name="Ana" />);
    await act(async () => arrive(Greeting));
    await expect(requested).resolves.toBe(Greeting);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(fetchView).toHaveBeenCalledTimes(1);
  });

  it('stays on its stand-in when the fetch fails, and asks again at the next mount', async () => {
    // The first call fails and later ones succeed, so the second mount can draw the view only by
    // fetching again.
    const fetchView = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue(Greeting);
    const {View} = lazyView(fetchView, waiting);

    render(<View name="Ana" />);
    await act(async () => undefined);
    expect(screen.getByText('Cargando')).toBeTruthy();

    screen.unmount();
    render(<View name="Ana" />);
    await screen.findByText('Hola Ana');
    expect(fetchView).toHaveBeenCalledTimes(2);
  });

  it('runs its after-shown step once the view itself is drawn, and only the first time', async () => {
    const afterShown = jest.fn();
    const {View} = lazyView(() => Promise.resolve(Greeting), waiting, afterShown);

    render(<View name="Ana" />);
    expect(afterShown).not.toHaveBeenCalled();
    await screen.findByText('Hola Ana');
    expect(afterShown).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<View name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    // The second mount draws the view at once but runs no step, because the flag belongs to the
    // lazyView call and outlives the unmounted component.
    expect(afterShown).toHaveBeenCalledTimes(1);
  });
});
