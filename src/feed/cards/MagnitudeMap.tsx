/*
 * Lays a magnitude marker and its value over the centre of a map picture. The picture fills the
 * area absolutely and so takes no room in the layout, which leaves the marker's box as the only
 * child to centre. It comes first so that the marker is painted above it.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {cardMagnitudeMarker, magnitudeText} from './cardLookups';

/** The map picture with the magnitude's marker and value in its middle. */
export function MagnitudeMap({mapImgSrc, magnitude}: {mapImgSrc: string; magnitude: number}) {
  return (
    <View style={styles.area}>
      <Image source={{uri: mapImgSrc}} style={StyleSheet.absoluteFill} resizeMode="cover" testID="magnitude-map-picture" />
      <View style={styles.center}>
        <Image source={cardMagnitudeMarker(magnitude)} style={styles.marker} testID="magnitude-marker" />
        <Typo bold fontSize="x-large" color={Colors.shade000} style={[StyleSheet.absoluteFill, styles.value]}>
          {magnitudeText(magnitude)}
        </Typo>
      </View>
    </View>
  );
}

export const textShadow = {textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowOffset: {width: 0, height: 1}, textShadowRadius: 4};

/**
 * The value's line height equals the 90 of its box, which centres a single line even where
 * textAlignVertical, an Android style, has no effect.
 */
const styles = StyleSheet.create({
  area: {height: 200, alignItems: 'center', justifyContent: 'center'},
  center: {width: 90, height: 90, alignItems: 'center', justifyContent: 'center'},
  marker: {width: 90, height: 90},
  value: {textAlign: 'center', textAlignVertical: 'center', lineHeight: 90, ...textShadow},
});
