// A pin picture tinted in one colour with a short text (an address letter, "GPS") in a
// white circle on its head.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {Typo} from '../kit/Typo';
import markUser from '../../assets/mark_user.png';

export function getMarkerDimensionsBySize(size = 5): {height: number; width: number} {
  return {height: 8 * size, width: 8 * size};
}

export interface LabelMarkerProps {
  text?: string;
  enabled?: boolean;
  tintColor?: string;
  /** A unit: the box is 8 units wide and high. */
  size?: number;
}

export function LabelMarker({text, enabled = false, tintColor = 'purple', size = 5}: LabelMarkerProps) {
  const box = getMarkerDimensionsBySize(size);
  const circle = box.height * 0.61;
  return (
    <View testID="label-marker-box" style={[styles.box, box]}>
      <Image
        testID="label-marker-pin"
        source={markUser}
        resizeMode="contain"
        style={{width: box.width, height: box.height, tintColor: enabled ? tintColor : Colors.shade400}}
      />
      <View
        testID="label-marker-circle"
        style={[
          styles.circle,
          {width: circle, height: circle, borderRadius: circle / 2, top: box.height * 0.11, left: (box.width - circle) / 2},
        ]}>
        <Typo bold center style={{fontSize: 2 * size}}>
          {text}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center'},
  circle: {position: 'absolute', backgroundColor: Colors.shade000, alignItems: 'center', justifyContent: 'center'},
});
