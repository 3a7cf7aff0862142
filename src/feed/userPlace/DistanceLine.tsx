/*
 * Shows how far something is from the user's place as a row of icon and text, with the wording
 * left to getDistanceLabel and nothing rendered when there is no label.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {getDistanceLabel, type UserLocation} from './UserLocation';

/** A map marker and "A N km de …"; nothing while the distance is unknown or 0. */
export function DistanceLine({distance, userLocation, style}: {distance?: number; userLocation?: UserLocation; style?: StyleProp<ViewStyle>}) {
  // Truthiness decides, so NaN ends in an empty label just as undefined does.
  const label = distance && userLocation ? getDistanceLabel(distance, userLocation) : '';
  if (!label) {
    return null;
  }
  return (
    <View style={[styles.line, style]} testID="distance-line">
      <Icon name="map-marker" size={14} color={Colors.shade700} />
      <Typo fontSize="small">{` ${label}`}</Typo>
    </View>
  );
}

const styles = StyleSheet.create({line: {flexDirection: 'row', alignItems: 'center'}});
