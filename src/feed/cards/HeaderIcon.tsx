/*
 * Gives feed card headers a common look: an icon fitted whole into a 30 by 30 box, and one title
 * style.
 */
import React from 'react';
import {Image, StyleSheet, type ImageSourcePropType} from 'react-native';
import {Colors} from '../../ui/kit';

export function HeaderIcon({img}: {img: ImageSourcePropType}) {
  return <Image source={img} resizeMode="contain" style={styles.icon} />;
}

/** The title style of every feed card's header. */
export const feedHeaderText = {fontSize: 18, color: Colors.shade700} as const;

const styles = StyleSheet.create({icon: {width: 30, height: 30}});
