/*
 * Drives the iOS GPS tutorial through its buttons and checks which slide and description result
 * from each mix of permission answers. The shared setup grants location when in use and denies
 * location always, and a test changes that before it renders, because the tutorial reads the
 * statuses on mount and again when slide 0 is left. Presses that lead to asynchronous work are
 * followed by a flush, so the slide is read only after the state has settled.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {geolocationControl} from '../../platform/geolocation/control';
import {permissionsControl} from '../../platform/permissions/standIn';
import {StorageTypes} from '../../services/StorageTypes';
import {getItem} from '../../services/storage';
import {GpsTutorial} from './GpsTutorial';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is read only
 * when `useNavigation` is called, by which time it has its value.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const LOCATION_TEXT = 'Autoriza el acceso a tu ubicación para que Quiravel te alerte sobre sismos que puedan ser percibidos en tu región.';
const LIMITED_TEXT = 'Actualiza tu configuración de localización a “Permitir siempre“, para consultar tu ubicación y mantenerte protegido';
const DENIED_TEXT = 'Denegar este permiso, podría arriesgar tu seguridad durante un sismo, esta función nos permite alertarte a tiempo.';

/**
 * An empty async `act` lets settled promises, such as status reads and permission answers, apply
 * their state updates before the next expectation.
 */
const flush = () => act(async () => {});
const onFinish = jest.fn();

// The mocks live for the whole module, so their calls are cleared here; otherwise the count of one
// test would leak into the next.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  onFinish.mockClear();
  mockNavigation.goBack.mockClear();
  geolocationControl.setPermission('granted');
  // Denied is neither granted nor blocked, so by default the location slide's next button sends a
  // real request.
  geolocationControl.setBackgroundPermission('denied');
});

/**
 * `getByTestId` throws unless exactly one element matches, so this also proves that a single slide
 * is on screen.
 */
const slideShown = () => screen.getByTestId(/gps-tutorial-slide-/).props.testID;
const description = () => screen.getByTestId('gps-page-description').props.children;
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('gps-tutorial-next'));
  await flush();
};

/**
 * Leaving slide 0 waits for a fresh status read, hence the second flush before slide 1 is
 * expected.
 */
async function openAtLocationSlide() {
  render(<GpsTutorial onFinish={onFinish} />);
  await flush();
  expect(slideShown()).toBe('gps-tutorial-slide-0');
  fireEvent.press(screen.getByText('Comenzar'));
  await flush();
  expect(slideShown()).toBe('gps-tutorial-slide-1');
}

test('location always already granted: "Siguiente" moves on without a system prompt', async () => {
  geolocationControl.setBackgroundPermission('granted');
  await openAtLocationSlide();
  expect(description()).toBe(LOCATION_TEXT);
  expect(screen.getByText('1 de 4')).toBeTruthy();
  await pressNext();
  expect(slideShown()).toBe('gps-tutorial-slide-2');
  expect(permissionsControl.permissionRequests()).toEqual([]);
});

// While blocked, the button opens the settings and leaves the slide alone. Only a press after the
// statuses have been read again moves on.
test('blocked with when-in-use granted: the limited text and "Ajustes", then plain again once granted on return', async () => {
  geolocationControl.setBackgroundPermission('blocked');
  await openAtLocationSlide();
  expect(description()).toBe(LIMITED_TEXT);
  expect(screen.getByText('Ajustes')).toBeTruthy();
  await pressNext();
  expect(permissionsControl.openedPages()).toEqual(['app-settings']);
  expect(slideShown()).toBe('gps-tutorial-slide-1');

  // Coming back to the foreground triggers another status read, which replaces blocked with
  // granted without a press.
  permissionsControl.returnFromSettings({'location-always': 'granted'});
  await flush();
  expect(description()).toBe(LOCATION_TEXT);
  expect(screen.getByText('Siguiente')).toBeTruthy();
  await pressNext();
  expect(slideShown()).toBe('gps-tutorial-slide-2');
});

test('blocked with when-in-use not granted: the denied text', async () => {
  geolocationControl.setBackgroundPermission('blocked');
  geolocationControl.setPermission('denied');
  await openAtLocationSlide();
  expect(description()).toBe(DENIED_TEXT);
});

// Location always starts as denied, so each row sends one request and its answer alone decides
// between slide 1 and slide 2.
test.each([
  ['a refused request stays on the location slide', 'denied', 'gps-tutorial-slide-1'],
  ['a granted request moves on', 'granted', 'gps-tutorial-slide-2'],
] as const)('%s', async (_name, answer, expected) => {
  permissionsControl.answerPermissionRequest('location-always', answer);
  await openAtLocationSlide();
  await pressNext();
  expect(permissionsControl.permissionRequests()).toEqual(['location-always']);
  expect(slideShown()).toBe(expected);
});

// The rejection leaves the next handler before it reaches the move, so slide 1 stays.
test('a failing location request keeps the slide', async () => {
  permissionsControl.failNext('request:location-always', new Error('request failed'));
  await openAtLocationSlide();
  await pressNext();
  expect(slideShown()).toBe('gps-tutorial-slide-1');
});

test.each([
  ['refused', () => permissionsControl.answerPermissionRequest('motion', 'blocked')],
  ['failing', () => permissionsControl.failNext('request:motion', new Error('request failed'))],
])('the motion slide moves on when motion is %s; the last slide has no "Anterior" and "Finalizar" stores the flag first', async (_name, arrange) => {
  arrange();
  permissionsControl.setPermission('motion', 'denied');
  geolocationControl.setBackgroundPermission('granted');
  await openAtLocationSlide();
  // With location always granted, the first press goes from 1 to 2 without a request. The second
  // asks for motion and reaches 3, so motion is the only request recorded.
  await pressNext();
  await pressNext();
  expect(slideShown()).toBe('gps-tutorial-slide-3');
  expect(permissionsControl.permissionRequests()).toEqual(['motion']);
  await pressNext();
  expect(slideShown()).toBe('gps-tutorial-slide-4');
  expect(screen.queryByText('Anterior')).toBeNull();
  expect(screen.getByText('¡Todo listo!')).toBeTruthy();
  expect(await getItem(StorageTypes.OneTimePermissionsMigration)).toBeUndefined();
  fireEvent.press(screen.getByText('Finalizar'));
  await flush();
  expect(await getItem(StorageTypes.OneTimePermissionsMigration)).toBe('true');
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('"Anterior" goes one slide back and "Regresar" closes the screen', async () => {
  geolocationControl.setBackgroundPermission('granted');
  await openAtLocationSlide();
  await pressNext();
  fireEvent.press(screen.getByText('Anterior'));
  // No flush is needed here: going back only sets state inside the press, with nothing to await.
  expect(slideShown()).toBe('gps-tutorial-slide-1');
  fireEvent.press(screen.getByText('Anterior'));
  expect(slideShown()).toBe('gps-tutorial-slide-0');
  fireEvent.press(screen.getByText('Regresar'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(onFinish).not.toHaveBeenCalled();
});
