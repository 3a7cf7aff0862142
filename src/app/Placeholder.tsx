import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** Stands in for a screen that is not built yet, showing its name. */
export function Placeholder({name}: {name: string}) {
  return (
    <View style={styles.frame} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  name: {fontSize: 18, color: '#222222'},
});
