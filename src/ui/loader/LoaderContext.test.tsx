/*
 * Drives the loader as a screen would: Probe takes it from the context, the tests call it and then
 * look for the spinner in the tree. Calls made under the provider set state, so they run inside
 * act.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {backButtonControl} from '../../platform/backButton/control';
import {LoaderContextProvider, useLoader, type Loader} from './LoaderContext';

/**
 * Lets a test call the loader from outside React; each render of Probe overwrites it, so use it
 * only after rendering.
 */
const held: {loader?: Loader} = {};

function Probe() {
  held.loader = useLoader();
  return <Text>pantalla</Text>;
}

function showApp() {
  render(
    <LoaderContextProvider>
      <Probe />
    </LoaderContextProvider>,
  );
}

const spinner = () => screen.queryByTestId('app-loader');

test('the loader starts hidden and its children are drawn', () => {
  showApp();
  expect(screen.getByText('pantalla')).toBeTruthy();
  expect(spinner()).toBeNull();
});

test('it is a flag, not a count: two shows and one hide leave it hidden', () => {
  showApp();
  act(() => held.loader!.showLoader());
  act(() => held.loader!.showLoader());
  expect(spinner()).not.toBeNull();
  act(() => held.loader!.hideLoader());
  expect(spinner()).toBeNull();
  // A hide without a matching show changes nothing, as the flag is already false.
  act(() => held.loader!.hideLoader());
  expect(spinner()).toBeNull();
});

test('neither a tap on the backdrop nor the back button hides it', () => {
  showApp();
  act(() => held.loader!.showLoader());
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  expect(backButtonControl.pressBack()).toBe(false);
  expect(spinner()).not.toBeNull();
});

test('outside the provider the loader does nothing and does not fail', () => {
  render(<Probe />);
  expect(() => {
    // No act is needed here: the context's default functions are empty and set no state.
    held.loader!.showLoader();
    held.loader!.hideLoader();
  }).not.toThrow();
});
