/*
 * Renders the advice blocks and the origin panel of the live view and checks their texts, pictures
 * and colours. The detection line is also tested as a plain function, with the time zone fixed so
 * that the local time is the same on every machine. The last test compares the relative time with
 * the date library's own wording, so the two cannot drift apart unnoticed.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {DateTime, Settings} from 'luxon';
import {IntensityColors} from '../../ui/kit/Colors';
import {OriginContent, detectionLine, relativeToNow} from './OriginContent';
import {Recommendations} from './Recommendations';
import {RecommendationsTable} from './RecommendationsTable';
import {SimulacromModalContent, simulacrumRecommendations} from './SimulacromModalContent';

describe('recommendation boxes', () => {
  // Dividers stand between rows and not after the last, so three rows have two and a single row
  // has none.
  test.each([
    [3, 2],
    [1, 0],
  ])('%i rows have %i dividers', (rows, dividers) => {
    const entries = Array.from({length: rows}, (_unused, index) => ({text: `Consejo ${index}`, icon: <Text>*</Text>}));
    render(<RecommendationsTable recommendations={entries} />);
    expect(screen.getAllByText(/^Consejo/)).toHaveLength(rows);
    // The query form is needed for the one-row case: it returns an empty list where getAllByTestId
    // would throw.
    expect(screen.queryAllByTestId('recommendation-divider')).toHaveLength(dividers);
  });

  test('the drill block leads in with the bold words and lists its three practices', () => {
    render(<SimulacromModalContent />);
    expect(screen.getByText('Te recomendamos seguir estas prácticas durante el simulacro o en caso de sismo:')).toBeTruthy();
    expect(screen.getByText('simulacro')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('sismo', {exact: false})).toBeTruthy();
    expect(simulacrumRecommendations.map(entry => entry.text)).toEqual([
      'Mantén la calma, conserva el orden.',
      'Localiza la zona de menor riesgo y dirígete ahí siguiendo tus protocolos.',
      'Evita usar escaleras eléctricas y elevadores mientras ocurre un temblor.',
    ]);
    expect(screen.getAllByTestId('recommendation-divider')).toHaveLength(2);
  });

  test('the microquake block lists its three pieces of advice', () => {
    render(<Recommendations />);
    expect(screen.getByText('Conserva la calma')).toBeTruthy();
    expect(screen.getByText('Si el movimiento aún es perceptible, dirigete a una zona de menor riesgo.')).toBeTruthy();
    expect(screen.getByText('Verifica que no haya ocurrido ningún daño o repórtalo a las autoridades.')).toBeTruthy();
  });
});

describe('OriginContent', () => {
  const origin = {name: 'Pinotepa, Oaxaca', intensity: 4, location: [-98.05, 16.34] as [number, number], startedAt: '2026-02-03T15:05:07.000Z'};

  beforeEach(() => {
    // The zone is a global setting of the date library. Mexico City is six hours behind UTC on
    // this date, so 15:05:07Z reads 09:05:07.
    Settings.defaultZone = 'America/Mexico_City';
  });
  afterEach(() => {
    // Without the reset, later tests in this file would still run in the Mexico City zone.
    Settings.defaultZone = 'system';
  });

  test('an origin of intensity 4 shows the level-4 picture and FUERTE in its colour', () => {
    render(<OriginContent origin={origin} />);
    expect(screen.getByTestId('origin-marker')).toBeTruthy();
    expect(screen.getByText('Pinotepa, Oaxaca')).toHaveStyle({opacity: 0.6, fontWeight: 'bold'});
    expect(screen.getByText('FUERTE')).toHaveStyle({color: IntensityColors.strong});
  });

  test('an intensity outside the scale shows no picture and the unknown name in the default colour', () => {
    // With the rest of the origin unchanged, the missing picture and the default colour can come
    // only from the intensity.
    render(<OriginContent origin={{...origin, intensity: 9}} />);
    expect(screen.queryByTestId('origin-marker')).toBeNull();
    expect(screen.getByText('DESCONOCIDA')).toHaveStyle({color: '#4C4C4C'});
  });

  test('the detection line reads the local day, short month and time, then how long ago', () => {
    // 09:05:07 in Mexico City on 3 February.
    const line = detectionLine(origin.startedAt);
    // The full stop after the month is optional because locale data differ on it. The elapsed part
    // is left open, since this call measures against the real clock and its wording grows with
    // time.
    expect(line).toMatch(/^Detectado 03 feb\.?, 09:05:07 \(hace .+\)$/);
    // The start is taken from the real clock just before the call, so the few milliseconds in
    // between still read as two minutes.
    const twoMinutesAgo = DateTime.now().minus({minutes: 2}).toISO()!;
    expect(detectionLine(twoMinutesAgo)).toMatch(/\(hace 2 minutos\)$/);
  });

  test('an unreadable start leaves the line out without failing', () => {
    render(<OriginContent origin={{...origin, startedAt: 'ayer'}} />);
    expect(screen.getByText('Pinotepa, Oaxaca')).toBeTruthy();
    expect(screen.queryByText(/Detectado/)).toBeNull();
  });

  test('the "how long ago" stays current after the countdowns stop, redrawing only its line', () => {
    // The faked clock starts one minute after the origin's 15:05:07Z, so the first drawing must
    // read one minute.
    jest.useFakeTimers({now: Date.parse('2026-02-03T15:06:07.000Z')});
    try {
      render(<OriginContent origin={origin} />);
      expect(screen.getByTestId('origin-detection')).toHaveTextContent(/\(hace 1 minuto\)$/);
      // Three more minutes make four. Advancing inside `act` lets the timer's state change reach
      // the screen before the next check.
      act(() => jest.advanceTimersByTime(3 * 60_000));
      expect(screen.getByTestId('origin-detection')).toHaveTextContent(/\(hace 4 minutos\)$/);
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

// The values sit on both sides of each change of unit: 59,999 ms is still seconds and 60,000 ms a
// minute, and likewise at the hour and the day. -5000 is a start 5 s ahead of now.
test.each([0, 400, 1000, 59_999, 60_000, 119_999, 3_599_000, 3_600_000, 7_300_000, 86_399_000, 86_400_000, 3 * 86_400_000, -5000])(
  'the relative time %p ms after the start reads as the date library says',
  elapsed => {
    const now = Date.parse('2026-02-03T15:05:07.000Z');
    const start = DateTime.fromMillis(now - elapsed).setLocale('es');
    // The library gets the same fixed now as its base; without it, it would measure from the real
    // clock and the texts would not match.
    expect(relativeToNow(start, now)).toBe(start.toRelative({base: DateTime.fromMillis(now)}));
  },
);
