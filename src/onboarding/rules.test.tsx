/*
 * Checks the onboarding's rules one by one, mostly by calling pure functions with values on either
 * side of a limit. The step list, progress bar, address text, postal-code status and
 * critical-alerts decision come first, followed by the widgets, the kit and the animation timings.
 * Components are rendered only where the behaviour lies in the wiring, such as which value a
 * pressed row reports or whether typed text is passed on. Tables of cases carry the input and the
 * expected result in one row, so a new limit is usually covered by adding a row.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {markerLabelFont} from './animations/MarkerSvg';
import {gpsMarkerTopMargin} from './animations/AnimatedGpsMarker';
import {markerDelay, markerPoints, markersOrigin} from './animations/markerPoints';
import {footerProgress} from './footerProgress';
import {formatAddressString} from './formatAddressString';
import {finishIconTransform} from './kit/FinishIcon';
import {templateTitleSize} from './kit/Template';
import {getScreens} from './getScreens';
import {criticalAlertsNext} from './questions/displayDndWarning';
import {locationStatus} from './questions/locationStatus';
import {ZipCodeInput} from './questions/ZipCodeInput';
import {toggleOption} from './steps/OnboardingWeatherForecast';
import {AnimatedRadio, radioLayers} from './widgets/AnimatedRadio';
import {BooleanOptions} from './widgets/BooleanOptions';
import {CHECK_COLOR, CROSS_COLOR, INACTIVE_COLOR, OPEN_RING_PATH, RING_PATH} from './widgets/radioPaths';
import {ANDROID_TIMELINE, IOS_TIMELINE, runLength, simulatorLayout} from './widgets/simulatorTimeline';

describe('the step list', () => {
  test('9 steps with GPS, 10 with the postal code before "completed"', () => {
    // Only the keys are compared, so the order and presence of the steps are fixed here but not
    // their content.
    const withGps = getScreens({isGpsActive: true}).map(s => s.key);
    const withoutGps = getScreens({isGpsActive: false}).map(s => s.key);
    expect(withGps).toEqual(['welcome', 'smartFilter', 'microquakes', 'startSetting', 'multiLocations', 'criticalAlerts', 'weatherForecast', 'enableGps', 'completed']);
    // The first eight steps are the same in both lists; `location` goes in between `enableGps` and
    // `completed`.
    expect(withoutGps).toEqual([...withGps.slice(0, 8), 'location', 'completed']);
    expect(getScreens({isGpsActive: true}).at(-1)?.nextButtonLabel).toBe('Comenzar');
  });

  // Each row gives the number of steps, the zero-based index and the percentage. Index 7 of 10 is
  // the eighth step, so 8 / 10 gives 80, and the last index fills the bar completely.
  test.each([
    [9, 0, 100 / 9],
    [10, 7, 80],
    [9, 8, 100],
  ])('the bar on step %i of %i is filled to %f %%', (count, index, percent) => {
    expect(footerProgress(count, index)).toBeCloseTo(percent);
  });
});

describe('formatAddressString', () => {
  // The parts run from the smallest area to the largest. A locality equal to its state is written
  // once, and an address with no parts gives undefined, not an empty text.
  test.each([
    [{sublocality: 'Roma Norte', locality: 'Cuauhtémoc', adminArea: 'Ciudad de México'}, 'Roma Norte, Cuauhtémoc, Ciudad de México'],
    [{locality: 'Querétaro', adminArea: 'Querétaro'}, 'Querétaro'],
    [{sublocality: 'Centro'}, 'Centro'],
    [{locality: 'Tepic'}, 'Tepic'],
    [{}, undefined],
  ])('%j gives %j', (address, text) => {
    expect(formatAddressString(address)).toBe(text);
  });
});

// The empty text must pass, or the field could not be cleared. The event hands the text straight
// to the handler, so the six-digit row tests the digit check and not the input's `maxLength`.
describe('ZipCodeInput', () => {
  test.each([
    ['0610', true],
    ['06100', true],
    ['', true],
    ['061a', false],
    ['06-1', false],
    ['061000', false],
  ])('"%s" is passed on: %s', (text, passed) => {
    const onChangeText = jest.fn();
    render(<ZipCodeInput testID="zip" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('zip'), text);
    expect(onChangeText).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});

describe('the postal-code status', () => {
  // The same address serves the last two rows, which shows that coverage alone decides between the
  // orange and the green message.
  const address = {adminArea: 'Jalisco', position: {latitude: 20.6, longitude: -103.3}};
  test.each([
    ['0610', {}, false, undefined],
    ['06100', {}, false, {text: 'location-error-msg.not-found', color: 'orange300'}],
    ['06100', address, false, {text: 'location-error-msg.out-of-range', color: 'orange300'}],
    ['06100', address, true, {text: 'onboarding.location.valid-position', color: 'green500'}],
  ])('"%s" with %j, in range %s', (zip, answer, inRange, status) => {
    expect(locationStatus(zip, answer, inRange)).toEqual(status);
  });
});

// Access matters only when the alerts are wanted: a no answer moves on even without it.
test.each([
  [true, true, 'next'],
  [false, false, 'next'],
  [true, false, 'warn'],
])('critical alerts wanted %s with access %s: %s', (answer, access, outcome) => {
  expect(criticalAlertsNext(answer, access)).toBe(outcome);
});

describe('AnimatedRadio and BooleanOptions', () => {
  // The ring is always drawn and the mark only when active. The active check has an open ring,
  // while the cross keeps the closed one in both states.
  test.each([
    [{isActive: true, iconType: 'check' as const}, OPEN_RING_PATH, CHECK_COLOR, CHECK_COLOR],
    [{isActive: false, iconType: 'check' as const}, RING_PATH, INACTIVE_COLOR, undefined],
    [{isActive: true, iconType: 'cross' as const}, RING_PATH, CROSS_COLOR, CROSS_COLOR],
    [{isActive: false, iconType: 'cross' as const}, RING_PATH, INACTIVE_COLOR, undefined],
  ])('%j', (props, ring, ringColor, markColor) => {
    const layers = radioLayers(props);
    expect(layers.ring).toEqual({path: ring, color: ringColor});
    expect(layers.mark?.color).toBe(markColor);
  });

  // A missing `value` counts as yes. Pressing the active first row must still report true, so
  // callers have to accept the same answer twice.
  test('without a value the first row is active; each row reports its own value, again when already active', () => {
    const onValueChange = jest.fn();
    render(<BooleanOptions onValueChange={onValueChange} acceptBtnTestID="accept-btn" denyBtnTestID="deny-btn" />);
    expect(screen.getByText('Sí')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByTestId('radio-check-on')).toBeTruthy();
    expect(screen.getByTestId('radio-cross-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-btn'));
    fireEvent.press(screen.getByTestId('deny-btn'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  // Counting one radio on and one off proves that the second row took the check icon and that the
  // two rows are not active together.
  test('with the check for both rows and the answer no, the second row wears the green check', () => {
    render(<BooleanOptions value={false} denyIcon="check" onValueChange={jest.fn()} />);
    expect(screen.getAllByTestId('radio-check-off')).toHaveLength(1);
    expect(screen.getAllByTestId('radio-check-on')).toHaveLength(1);
  });

  test('a radio renders its state', () => {
    render(<AnimatedRadio isActive iconType="cross" />);
    expect(screen.getByTestId('radio-cross-on')).toBeTruthy();
  });
});

describe('the kit rules', () => {
  // The limit is on the title's length: 29 characters still get the largest size, 30 the smaller
  // one.
  test.each([
    ['x'.repeat(29), 'xx-large'],
    ['x'.repeat(30), 'x-large'],
  ])('a title of %s characters', (title, size) => {
    expect(templateTitleSize(title)).toBe(size);
  });

  // A larger y lies lower in SVG. The shift is applied inside the 0.55 scale, so the 10 units move
  // the icon by 5.5 in the surrounding drawing. A height of exactly 700 counts as tall.
  test('the finish icon sits 10 units lower on screens under 700', () => {
    expect(finishIconTransform(699)).toBe('scale(0.55) translate(35 70)');
    expect(finishIconTransform(700)).toBe('scale(0.55) translate(35 60)');
  });

  test('pressing a switch twice brings the answer back', () => {
    const values = {weather: true, volcanoes: false, tsunami: true, breakingNews: true};
    // Only the named switch may change; the other three are compared as well.
    expect(toggleOption(values, 'tsunami')).toEqual({...values, tsunami: false});
    expect(toggleOption(toggleOption(values, 'tsunami'), 'tsunami')).toEqual(values);
  });
});

describe('the animations', () => {
  // Times are in milliseconds. The Android touch starts at 2500 and lasts 800, so it ends at 3300,
  // one second before the run does.
  test('the Android run lasts 4.3 s and the iOS run 2.4 s', () => {
    expect(runLength(ANDROID_TIMELINE)).toBe(4300);
    expect(runLength(IOS_TIMELINE)).toBe(2400);
    expect(ANDROID_TIMELINE.touch).toEqual({delay: 2500, duration: 800, easing: 'linear'});
  });

  // A width of 400 still gets the small layout and 401 the large one. The zero row covers a
  // surface with no width, whose centre must be 0.
  test.each([
    [400, {collapsed: {width: 200, height: 55}, touchY: 165}],
    [401, {collapsed: {width: 232, height: 75}, touchY: 171}],
    [0, {centre: 0}],
  ])('the simulator on a surface %i wide', (width, expected) => {
    // `toMatchObject` compares only the keys listed in the row, so the layout may hold further
    // values.
    expect(simulatorLayout(width)).toMatchObject(expected);
  });

  test('four pins arrive 550 ms apart; the single answer shows one pin "A"', () => {
    expect(markerPoints(true).map(p => p.name)).toEqual(['GPS', 'A', 'B', 'C']);
    // The delay is 550 times the index plus one: the first pin also waits 550, and the fourth
    // arrives at 2200.
    expect(markerPoints(true).map((_, i) => markerDelay(i))).toEqual([550, 1100, 1650, 2200]);
    expect(markerPoints(false).map(p => p.name)).toEqual(['A']);
    // With the same width, the two heights change only y, from 78 at 844 to 75 at 800.
    expect(markersOrigin(390, 844)).toEqual({x: 90, y: 78});
    expect(markersOrigin(390, 800)).toEqual({x: 90, y: 75});
  });

  // The three-letter label needs a smaller font than a single letter, and its y is adjusted along
  // with the size.
  test.each([
    ['GPS', {y: 74, fontSize: 42}],
    ['A', {y: 82, fontSize: 70}],
  ])('a pin labelled %s', (label, font) => {
    expect(markerLabelFont(label)).toEqual(font);
  });

  // The limit itself belongs to the wide screens: 400 gets no extra margin.
  test('the GPS pin sits 46 lower on screens narrower than 400', () => {
    expect(gpsMarkerTopMargin(399)).toBe(46);
    expect(gpsMarkerTopMargin(400)).toBe(0);
  });
});
