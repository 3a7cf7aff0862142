// The toast binding over the toast-message component itself (plain script, so it runs here):
// what the host draws for each toast, how long it stays and what replaces it.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AnimatedContainer} from 'react-native-toast-message/lib/src/components/AnimatedContainer';
import {service} from './binding';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  const {Host} = service;
  render(<Host />);
}

/** Whether the toast is on screen: the component keeps its last texts while it is off. */
const isUp = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible as boolean;

test('a toast shows both lines and leaves after its visibility time', () => {
  renderHost();
  act(() => service.show({type: 'success', text1: 'Payload copiado', text2: 'Se copió el payload al portapapeles', visibilityTime: 1000}));
  expect(screen.getByText('Payload copiado')).toBeTruthy();
  expect(screen.getByText('Se copió el payload al portapapeles')).toBeTruthy();
  act(() => jest.advanceTimersByTime(900));
  expect(isUp()).toBe(true);
  act(() => jest.advanceTimersByTime(200));
  expect(isUp()).toBe(false);
});

test('a toast shown while another is up takes its place', () => {
  renderHost();
  act(() => service.show({type: 'info', text1: 'Primero', visibilityTime: 5000}));
  act(() => service.show({type: 'error', text1: 'Segundo', visibilityTime: 5000}));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Primero')).toBeNull();
  expect(screen.getByText('Segundo')).toBeTruthy();
  expect(isUp()).toBe(true);
});

test('hide takes the toast down before its time', () => {
  renderHost();
  act(() => service.show({type: 'success', text1: 'Copiado', visibilityTime: 10_000}));
  expect(isUp()).toBe(true);
  act(() => service.hide());
  expect(isUp()).toBe(false);
});
