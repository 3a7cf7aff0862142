import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from './Colors';
import {Typo} from './Typo';

/** Stands in for a screen that is not built yet, showing its name and an optional line of text. */
export function Placeholder({name, text}: {name: string; text?: string}) {
  return (
    <View style={styles.frame} testID={`placeholder-${name}`}>
      <Typo fontSize="large" bold color={Colors.shade800}>
        {name}
      </Typo>
      {text ? (
        <Typo fontSize="normal" color={Colors.shade600}>
          {text}
        </Typo>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Colors.shade000},
});
