/*
 * Runs the cameras screen against a seeded query cache and a fake clock. The picture URL ends in
 * the time at which it was stamped, so each expected v tells when the last press or refresh
 * happened. Cameras of one volcano are listed in reverse, which makes the strip p2, p1, c1.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {QueryClient} from '@tanstack/react-query';
import {QueryKeys} from '../../services/queryClient';
import {renderInStack} from '../feedScreens.fixture';
import {CAMERA_REFRESH_MS, Volcanoes} from './Volcanoes';

const reply = {
  data: {
    volcanos: [
      {
        name: 'Popocatépetl',
        cameras: [
          {id: 'p1', name: 'Altzomoni', source: 'CENAPRED', sourceUrl: 'http://c.test/p1.jpg'},
          {id: 'p2', source: 'Webcams', sourceUrl: 'http://c.test/p2.jpg?size=large'},
        ],
      },
      {name: 'Colima', cameras: [{id: 'c1', name: 'Nevado', source: 'UdeC', sourceUrl: 'http://c.test/c1.jpg'}]},
    ],
  },
};

/**
 * The reply is in the cache before the first render, and the volcano query treats cached data as
 * fresh for good, so the entries are there at once.
 */
function show(params?: object) {
  const client = new QueryClient();
  client.setQueryData([QueryKeys.volcanoes], reply);
  renderInStack(Volcanoes, {name: 'Volcanoes', params, client});
}

/**
 * Gives undefined when no picture is rendered, so a test can compare it directly.
 */
const picture = () => screen.queryByTestId('volcano-picture')?.props.source.uri as string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Starting at 1000 makes the first stamp v=1000; advancing the timers moves the date along with
  // them.
  jest.setSystemTime(1000);
});
afterEach(() => jest.useRealTimers());

test('without a camera it starts on the first entry; the strip lists every camera', () => {
  show();
  expect(picture()).toBe('https://c.test/p2.jpg?size=large&v=1000');
  expect(screen.getAllByTestId('camera-preview')).toHaveLength(3);
  expect(screen.getByText('En vivo')).toBeTruthy();
});

test('a camera id opens on that camera; one that names no camera leaves the picture black', () => {
  show({currentCameraId: 'c1'});
  expect(picture()).toBe('https://c.test/c1.jpg?v=1000');
});

test('an unknown camera id shows no picture until a camera is pressed', async () => {
  show({currentCameraId: 'nope'});
  expect(picture()).toBeUndefined();
  await act(async () => void jest.advanceTimersByTime(CAMERA_REFRESH_MS));
  expect(picture()).toBeUndefined();
  // The wait alone brought no picture, since no timer runs without a current camera; the press at
  // 1000 + 30000 stamps v=31000.
  fireEvent.press(screen.getAllByTestId('camera-preview')[2]);
  expect(picture()).toBe('https://c.test/c1.jpg?v=31000');
});

test('every 30 s the picture gets a new version; pressing a camera starts the period again', async () => {
  show();
  await act(async () => void jest.advanceTimersByTime(CAMERA_REFRESH_MS));
  expect(picture()).toBe('https://c.test/p2.jpg?size=large&v=31000');
  await act(async () => void jest.advanceTimersByTime(9000));
  // Pressed 9 s into the second period, at 40000. The next refresh is due at 70000, not at 61000
  // as the old timer would have had it.
  fireEvent.press(screen.getAllByTestId('camera-preview')[1]);
  expect(picture()).toBe('https://c.test/p1.jpg?v=40000');
  await act(async () => void jest.advanceTimersByTime(CAMERA_REFRESH_MS - 1000));
  expect(picture()).toBe('https://c.test/p1.jpg?v=40000');
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(picture()).toBe('https://c.test/p1.jpg?v=70000');
});
