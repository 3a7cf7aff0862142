import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/kit/Colors';
import {Typo} from '../../ui/kit/Typo';

/** One piece of advice: its icon in a 24-by-24 box, then the text, wrapping as needed. */
export function Recomendation({icon, text}: {icon: React.ReactNode; text: string}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Typo color={Colors.shade800} style={styles.text}>
        {text}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12},
  icon: {width: 24, height: 24, marginRight: 12},
  text: {flex: 1},
});
