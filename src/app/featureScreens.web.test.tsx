/*
 * Checks the getter that puts off a screen's chunk, using a counted loader in place of a real
 * import.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {lazyScreen} from './featureScreens.web';

function Greeting({name}: {name: string}) {
  return <Text>Hola {name}</Text>;
}

describe('a screen loaded on first use in the preview', () => {
  it('loads its module once and keeps one component, so a redraw of the stack never remounts it', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const getScreen = lazyScreen(load);
    const Screen = getScreen();
    // A new component type on a second call would make React unmount the shown screen and lose its
    // state, hence the identity check.
    expect(getScreen()).toBe(Screen);

    const {rerender} = render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('Hola Ana');
    // The new props show at once, with no second wait.
    rerender(<Screen name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing until its route is first shown', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
  });
});
