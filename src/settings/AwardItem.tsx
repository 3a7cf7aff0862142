/*
 * Draws one award as a card with a bold title, its text and a picture, all taken from the props.
 */
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {Colors, Typo} from '../ui/kit';

export interface AwardItemProps {
  title: string;
  text: string;
  image: ImageSourcePropType;
}

export function AwardItem({title, text, image}: AwardItemProps) {
  return (
    <View style={styles.card} testID="award-item">
      <Typo bold center>
        {title}
      </Typo>
      <Typo center>{text}</Typo>
      <Image source={image} resizeMode="contain" style={styles.image} />
    </View>
  );
}

/**
 * The picture's box has a fixed height; together with the "contain" mode, images of any
 * proportions fit in it without being cropped.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.shade000, marginTop: 10, padding: 10},
  image: {width: '90%', height: 150, alignSelf: 'center', marginVertical: 20},
});
