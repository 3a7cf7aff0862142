/*
 * Places a FloatingSquareButton that goes back one screen, 20 from the left and as far down as the
 * top safe-area inset.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {FloatingSquareButton} from './FloatingSquareButton';

const EDGE = 20;

/** The floating back button of the full-screen map screens. */
export function FullScreenMapHeader() {
  const navigation = useNavigation();
  const {top} = useSafeAreaInsets();
  // An inset of 0 falls back to 20, while 44 stays 44; `??` would keep the 0 and put the button
  // against the edge.
  return <FloatingSquareButton icon="chevron-left" onPress={() => navigation.goBack()} style={[styles.place, {top: top || EDGE}]} />;
}

const styles = StyleSheet.create({place: {left: EDGE, zIndex: 10}});
