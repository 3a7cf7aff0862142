// The box at the top of the locations sheet: the selected place and its coverage.
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, LabelMarker, Typo} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {hasCoverage} from './coverage';
import type {Position} from './deviceLocation';
import {OUT_OF_RANGE_BACKGROUND} from './HeaderLocationIndicator';

export interface SelectedLocationProps {
  /**
   * Finished text, such as "C.P 06700" or the word for an unknown place. It is drawn as given.
   */
  cp: string;
  markerLabel: string;
  region: string;
  /**
   * Not displayed. It decides whether the place counts as covered.
   */
  position: Position;
}

/**
 * Works out the coverage itself from the position, so a caller cannot pass a state that
 * contradicts the coordinates.
 */
export function SelectedLocation({cp, markerLabel, region, position}: SelectedLocationProps) {
  const {latitude, longitude} = position;
  // Depends on the two numbers and not on the position object, so a new object with equal
  // coordinates does not repeat the check.
  const isOnRange = useMemo(() => hasCoverage({lat: latitude, lng: longitude}), [latitude, longitude]);
  // The one flag switches four things together: the background, the colour of the first line, the
  // icon and the notice below the box.
  return (
    <View testID="selected-location">
      <View style={[styles.box, {backgroundColor: isOnRange ? Colors.shade200 : OUT_OF_RANGE_BACKGROUND}]}>
        <LabelMarker enabled size={4} text={markerLabel} />
        <View style={styles.texts}>
          <Typo bold color={isOnRange ? undefined : Colors.red600}>
            {cp}
          </Typo>
          <Typo>{region}</Typo>
        </View>
        {isOnRange ? (
          <Icon name="volume-high" size={18} color={Colors.green500} testID="selected-location-sound" />
        ) : (
          <Icon name="alert-circle-outline" size={22} color={Colors.orange400} testID="selected-location-warning" />
        )}
      </View>
      {isOnRange ? null : (
        <Typo fontSize="small" style={styles.outside}>
          Te encuentras fuera de la cobertura Quiravel por ahora y no recibirás alertas durante este período.
        </Typo>
      )}
    </View>
  );
}

/** A full-width line under the selected place. */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The texts take the width left between marker and icon, which keeps the icon at the right edge
 * even when the region is short.
 */
const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10},
  texts: {flex: 1, marginLeft: 10},
  outside: {marginTop: 6},
  separator: {height: 1, backgroundColor: Colors.shade400, marginTop: 10, alignSelf: 'stretch'},
});
