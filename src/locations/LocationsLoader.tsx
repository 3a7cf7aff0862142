// The "Tu ubicación" card while its data is missing: shimmering placeholders, no touches.
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors, SectionCard} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';

/**
 * Each placeholder owns its opacity value. Those mounted together start together, and equal
 * durations give them the same rhythm.
 */
function Shimmer({style}: {style: object}) {
  const opacity = useRef(new Animated.Value(1)).current;
  // One cycle fades from 1 to 0.4 and back in 1400 ms, and the loop repeats it without a set end.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: 0.4, duration: 700, useNativeDriver: false}),
        Animated.timing(opacity, {toValue: 1, duration: 700, useNativeDriver: false}),
      ]),
    );
    loop.start();
    // The loop does not finish by itself, so it has to be stopped when the placeholder unmounts.
    return () => loop.stop();
  }, [opacity]);
  // The animated opacity comes last in the list and so wins over one given in the style argument.
  return <Animated.View style={[styles.shimmer, style, {opacity}]} />;
}

/**
 * The passed style goes to the card, not to the outer view, which exists to carry the test id and
 * to switch off touches for everything inside.
 */
export function LocationsLoader({style}: {style?: object}) {
  const t = useTranslate();
  return (
    <View testID="locations-loader" pointerEvents="none">
      <SectionCard title={t('alerts.locations.title')} description={t('alerts.locations.description')} style={style}>
        <View style={styles.box}>
          <Shimmer style={styles.circle} />
          <View style={styles.bars}>
            <Shimmer style={styles.bar} />
            <Shimmer style={[styles.bar, styles.secondBar]} />
          </View>
        </View>
        <View style={styles.map} />
      </SectionCard>
    </View>
  );
}

/**
 * The circle's radius is half its side of 40. The shimmering shapes use a darker shade than the
 * box, so they stay visible against it.
 */
const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.shade200, borderRadius: 10, padding: 10, marginVertical: 10},
  shimmer: {backgroundColor: Colors.shade400},
  circle: {width: 40, height: 40, borderRadius: 20},
  bars: {marginLeft: 10},
  bar: {width: 120, height: 14, borderRadius: 4},
  secondBar: {marginTop: 6},
  map: {height: 90, borderRadius: 10, backgroundColor: Colors.shade200},
});
