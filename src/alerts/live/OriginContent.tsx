// Where and when the quake began: its intensity pin, the cluster's name, the intensity name,
// and the detection time with how long ago it was.
import React, {useState} from 'react';
import {useInterval} from '../../services/hooks/useInterval';
import {Image, StyleSheet, View} from 'react-native';
import {DateTime} from 'luxon';
import {calculateIntensity, getIntensityMarkerImg, intensityToColor} from '../../ui/intensity';
import {Colors} from '../../ui/kit/Colors';
import {Typo} from '../../ui/kit/Typo';
import type {QuakeOrigin} from './QuakeOrigin';

/** "Detectado 03 feb, 09:05:07 (hace 2 minutos)", in the phone's time zone; nothing for an unreadable start. */
export function detectionLine(startedAt: string): string | undefined {
  const start = DateTime.fromISO(startedAt).setLocale('es');
  if (!start.isValid) {
    return undefined;
  }
  return `${start.toFormat("'Detectado' dd MMM',' HH:mm:ss")} (${start.toRelative()})`;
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

/**
 * The detection line keeps its "how long ago" current for as long as it is shown, also after
 * the countdowns have stopped: it checks once a second and redraws only itself, only when
 * its text changes.
 */
const DetectionLine = React.memo(function DetectionLine({startedAt}: {startedAt: string}) {
  const [line, setLine] = useState(() => detectionLine(startedAt));
  useInterval(() => {
    const next = detectionLine(startedAt);
    if (next !== line) {
      setLine(next);
    }
  }, line === undefined ? null : LINE_CHECK_MS);
  return line ? (
    <Typo fontSize="small" color={Colors.shade900} style={styles.faded} testID="origin-detection">
      {line}
    </Typo>
  ) : null;
});

export const OriginContent = React.memo(function OriginContent({origin}: {origin: QuakeOrigin}) {
  return (
    <View testID="origin-content">
      <OriginHead name={origin.name} intensity={origin.intensity} />
      {/* A new start draws a new line. */}
      <DetectionLine key={origin.startedAt} startedAt={origin.startedAt} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  marker: {width: 17, height: 22, marginRight: 6},
  name: {flex: 1, marginRight: 6},
  faded: {opacity: 0.6},
});
