/*
 * Renders the screen alone and reads the restart counter before and after one press, so the first
 * 0 proves that drawing the screen does not itself restart the app.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {appRestartControl} from '../../platform/appRestart/control';
import {NetworkErrorScreen} from './NetworkErrorScreen';

test('the network-error screen says what happened and its retry restarts the app', () => {
  render(<NetworkErrorScreen />);
  expect(screen.getByText('No pudimos establecer la conexión con el servidor')).toBeTruthy();
  expect(appRestartControl.restartCount()).toBe(0);
  fireEvent.press(screen.getByText('Reintentar'));
  expect(appRestartControl.restartCount()).toBe(1);
});
