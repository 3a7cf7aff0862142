/*
 * Checks how the map's height answers to the sheet's top edge. Each test lays the view out 800
 * high, writes positions into a shared value that the mocked sheet hands down through React
 * context, and reads the height off the map's wrapper. The shared value must exist before the view
 * is drawn, because the provider takes it while rendering.
 */
import React, {type ReactNode} from 'react';
import {Dimensions, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeMutable, type SharedValue} from 'react-native-reanimated';
import {MapBottomSheetView} from './MapBottomSheetView';

// A sheet that, like the real one opening without its animation, moves its own position and
// reports it through no callback and no position handed in from outside.
const mockSheet: {position?: SharedValue<number>} = {};
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load React by itself.
  const {createContext, createElement, useContext} = jest.requireActual<typeof React>('react');
  const Position = createContext<unknown>(null);
  return {
    __esModule: true,
    default: ({children}: {children: ReactNode}) => createElement(Position.Provider, {value: mockSheet.position}, children),
    BottomSheetView: ({children}: {children: ReactNode}) => children,
    useBottomSheet: () => ({animatedPosition: useContext(Position)}),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.position = makeMutable(800);
});
afterEach(() => jest.useRealTimers());

const sensor = {latitude: 19.29, longitude: -99.17};

function drawView(collapsedHeight?: number) {
  render(
    <MapBottomSheetView mapConfig={{initialRegion: sensor, markers: [sensor]}} bottomSheetCollapsedContentHeight={collapsedHeight}>
      <Text>SISMO LOCAL CDMX</Text>
    </MapBottomSheetView>,
  );
  fireEvent(screen.getByTestId('map-bottom-sheet'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}}});
}

const moveSheetTo = (position: number) =>
  act(() => {
    mockSheet.position!.value = position;
    // Gives the animated reaction, and the call it schedules, time to run inside act before the
    // height is read.
    jest.advanceTimersByTime(50);
  });

const mapHeight = () => screen.getByTestId('map-bottom-sheet-map').props.style.height as number;

test('without a collapsed height the map appears once the sheet stands, reaches 20 below its top and follows it', () => {
  drawView();
  expect(screen.queryByTestId('map-bottom-sheet-map')).toBeNull();
  moveSheetTo(500);
  // The sheet covers 800 - 500 = 300, less the overlap of 20, so the map gets 800 - 280 = 520.
  expect(mapHeight()).toBe(520);
  moveSheetTo(400);
  expect(mapHeight()).toBe(420);
  // Closed below the window, or at its very top, the sheet does not stand anywhere.
  moveSheetTo(Dimensions.get('window').height);
  expect(mapHeight()).toBe(420);
  moveSheetTo(0);
  expect(mapHeight()).toBe(420);
});

test('with a collapsed height the map keeps its room whatever the sheet does', () => {
  drawView(300);
  moveSheetTo(123);
  // The position only makes the map appear; the height is 800 - (300 - 20).
  expect(mapHeight()).toBe(520);
  moveSheetTo(600);
  expect(mapHeight()).toBe(520);
});
