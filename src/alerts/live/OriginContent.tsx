// Where and when the quake began: its intensity pin, the cluster's name, the intensity name,
// and the detection time with how long ago it was.
import React, {useState, useSyncExternalStore} from 'react';
import {useInterval} from '../../services/hooks/useInterval';
import {Image, StyleSheet, View} from 'react-native';
import {DateTime} from 'luxon';
import {calculateIntensity, getIntensityMarkerImg, intensityToColor} from '../../ui/intensity';
import {Colors} from '../../ui/kit/Colors';
import {Typo} from '../../ui/kit/Typo';
import type {CountdownStore} from './countdownStore';
import type {QuakeOrigin} from './QuakeOrigin';

// The relative part is redrawn every second while the view is open: it is worked out here
// with one cached formatter instead of a full date-time difference on every redraw, with the
// same words and rounding (whole units, toward zero) as the date library's relative time.
const relativeFormatter = new Intl.RelativeTimeFormat('es', {numeric: 'always'});
const CLOCK_UNITS: Array<[Intl.RelativeTimeFormatUnit, number]> = [
  ['hour', 3_600_000],
  ['minute', 60_000],
  ['second', 1000],
];
const DAY_MS = 86_400_000;

/** "hace 2 minutos" (or "dentro de ..." for a start ahead of the clock). */
export function relativeToNow(start: DateTime, now: number = Date.now()): string {
  const diff = start.toMillis() - now;
  if (Math.abs(diff) >= DAY_MS) {
    // Days and longer follow the calendar.
    return start.toRelative({base: DateTime.fromMillis(now, {zone: start.zone})}) ?? '';
  }
  for (const [unit, size] of CLOCK_UNITS) {
    const count = Math.trunc(diff / size);
    if (Math.abs(count) >= 1) {
      return relativeFormatter.format(count, unit);
    }
  }
  return relativeFormatter.format(diff < 0 ? -0 : 0, 'second');
}

const detectedAt = new Map<string, {start: DateTime; text: string} | null>();

/** The start and its fixed "Detectado ..." text, worked out once per start. */
function detection(startedAt: string): {start: DateTime; text: string} | null {
  let known = detectedAt.get(startedAt);
  if (known === undefined) {
    const start = DateTime.fromISO(startedAt).setLocale('es');
    known = start.isValid ? {start, text: start.toFormat("'Detectado' dd MMM',' HH:mm:ss")} : null;
    if (detectedAt.size > 50) {
      detectedAt.clear();
    }
    detectedAt.set(startedAt, known);
  }
  return known;
}

/** "Detectado 03 feb, 09:05:07 (hace 2 minutos)", in the phone's time zone; nothing for an unreadable start. */
export function detectionLine(startedAt: string, now: number = Date.now()): string | undefined {
  const known = detection(startedAt);
  return known ? `${known.text} (${relativeToNow(known.start, now)})` : undefined;
}

const OriginHead = React.memo(function OriginHead({name, intensity}: {name: string; intensity: number}) {
  const marker = getIntensityMarkerImg(intensity);
  return (
    <View style={styles.row}>
      {marker ? <Image testID="origin-marker" source={marker} resizeMode="contain" style={styles.marker} /> : null}
      <Typo bold color={Colors.shade900} style={[styles.faded, styles.name]}>
        {name}
      </Typo>
      <Typo bold color={intensityToColor(intensity)}>
        {calculateIntensity(intensity).toUpperCase()}
      </Typo>
    </View>
  );
});

const LINE_CHECK_MS = 1000;

export interface OriginContentProps {
  origin: QuakeOrigin;
  /**
   * The countdowns while they are still running: the line is redrawn when one of them moves,
   * in the same commit. Without them the line keeps itself current on its own.
   */
  countdown?: CountdownStore;
}

const noSubscription = () => () => {};

/**
 * The detection line keeps its "how long ago" current for as long as it is shown. While a
 * countdown runs it is redrawn with it; after that it checks once a second and redraws only
 * itself, only when its text changes.
 */
const DetectionLine = React.memo(function DetectionLine({startedAt, countdown}: {startedAt: string; countdown?: CountdownStore}) {
  const ticking = countdown !== undefined;
  const [own, setOwn] = useState(() => detectionLine(startedAt));
  const line = useSyncExternalStore(countdown?.subscribe ?? noSubscription, () =>
    countdown ? detectionLine(startedAt, countdown.getMovedAt()) : own,
  );
  useInterval(
    () => {
      const next = detectionLine(startedAt);
      if (next !== own) {
        setOwn(next);
      }
    },
    ticking || line === undefined ? null : LINE_CHECK_MS,
  );
  return line ? (
    <Typo fontSize="small" color={Colors.shade900} style={styles.faded} testID="origin-detection">
      {line}
    </Typo>
  ) : null;
});

export const OriginContent = React.memo(function OriginContent({origin, countdown}: OriginContentProps) {
  return (
    <View testID="origin-content">
      <OriginHead name={origin.name} intensity={origin.intensity} />
      {/* A new start draws a new line. */}
      <DetectionLine key={origin.startedAt} startedAt={origin.startedAt} countdown={countdown} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  marker: {width: 17, height: 22, marginRight: 6},
  name: {flex: 1, marginRight: 6},
  faded: {opacity: 0.6},
});
