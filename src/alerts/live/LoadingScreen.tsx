/*
 * Centres a large spinner on a full-size background; with no props and no state, it stays until
 * its parent renders something else.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/kit/Colors';

/** The live view while its first read runs. */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" style={styles.screen}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000, alignItems: 'center', justifyContent: 'center'},
});
