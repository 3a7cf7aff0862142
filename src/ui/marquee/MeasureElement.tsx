import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

/** An invisible copy of the content at its natural width, which it reports. */
export function MeasureElement({onLayout, children}: {onLayout: (width: number) => void; children: React.ReactNode}) {
  return (
    <ScrollView
      horizontal
      pointerEvents="none"
      style={styles.hidden}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}>
      <View testID="marquee-measure" onLayout={event => onLayout(event.nativeEvent.layout.width)}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hidden: {opacity: 0, zIndex: -1},
});
