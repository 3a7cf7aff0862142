// Where and when the quake began: its intensity pin, the cluster's name, the intensity name,
// and the detection time with how long ago it was.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {DateTime} from 'luxon';
import {calculateIntensity, getIntensityMarkerImg, intensityToColor} from '../../services/constants';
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

/** Drawn again when the origin changes; the relative time is worked out at each drawing. */
export const OriginContent = React.memo(function OriginContent({origin}: {origin: QuakeOrigin}) {
  const marker = getIntensityMarkerImg(origin.intensity);
  const line = detectionLine(origin.startedAt);
  return (
    <View testID="origin-content">
      <View style={styles.row}>
        {marker ? <Image testID="origin-marker" source={marker} resizeMode="contain" style={styles.marker} /> : null}
        <Typo bold color={Colors.shade900} style={[styles.faded, styles.name]}>
          {origin.name}
        </Typo>
        <Typo bold color={intensityToColor(origin.intensity)}>
          {calculateIntensity(origin.intensity).toUpperCase()}
        </Typo>
      </View>
      {line ? (
        <Typo fontSize="small" color={Colors.shade900} style={styles.faded}>
          {line}
        </Typo>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  marker: {width: 17, height: 22, marginRight: 6},
  name: {flex: 1, marginRight: 6},
  faded: {opacity: 0.6},
});
