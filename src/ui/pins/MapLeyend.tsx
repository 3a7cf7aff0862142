// The collapsible intensity legend laid over maps: an information button, or the six
// intensity colours in one bar beside their names, the highest on top.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {Colors, IntensityColors} from '../kit/Colors';
import {Icon} from '../kit/Icon';
import {Typo} from '../kit/Typo';
import {useTranslate} from '../i18n/TextCatalog';

/**
 * The order matters twice: it places the gradient stops from top to bottom and lists the names
 * beside them. A level moved or added here changes both together. The lowest level pairs the
 * colour called low with the text key that says weak.
 */
const LEVELS = [
  {color: IntensityColors.severe, key: 'intensities.severe'},
  {color: IntensityColors.violent, key: 'intensities.violent'},
  {color: IntensityColors.strong, key: 'intensities.strong'},
  {color: IntensityColors.moderate, key: 'intensities.moderate'},
  {color: IntensityColors.light, key: 'intensities.light'},
  {color: IntensityColors.low, key: 'intensities.weak'},
];

/**
 * Six levels put the stops at 0, 0.2, 0.4, 0.6, 0.8 and 1, so the first and last colours sit
 * exactly on the ends. The fill finds the gradient by its id, so the two strings must stay equal.
 */
function GradientBar() {
  return (
    <View style={styles.bar} testID="legend-gradient">
      <Svg width={6} height={120}>
        <Defs>
          <LinearGradient id="intensity-legend" x1="0" y1="0" x2="0" y2="1">
            {LEVELS.map((level, index) => (
              <Stop key={level.key} offset={index / (LEVELS.length - 1)} stopColor={level.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={6} height={120} rx={3} fill="url(#intensity-legend)" />
      </Svg>
    </View>
  );
}

/**
 * Holds no open or closed state: a press only calls onPress, and the legend changes when the
 * caller passes another collapsed value.
 */
export function MapLeyend({collapsed, onPress}: {collapsed: boolean; onPress?: () => void}) {
  const t = useTranslate();
  return (
    <Pressable
      testID="map-legend"
      onPress={onPress}
      style={({pressed}) => [styles.frame, collapsed && styles.collapsed, {opacity: pressed ? 0.9 : 1}]}>
      {collapsed ? (
        <Icon name="information" size={30} color={Colors.shade000} testID="information-glyph" />
      ) : (
        <View style={styles.open}>
          <GradientBar />
          <View>
            {LEVELS.map((level, index) => (
              <Typo key={level.key} bold fontSize="small" style={index > 0 ? styles.line : undefined}>
                {t(level.key)}
              </Typo>
            ))}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The bar's 6 by 120 must match the drawing inside it, since overflow is clipped. Five names at 14
 * + 7.2 take 106 of that height, which leaves 14 for the first name, drawn without the line style.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 65,
    left: 10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  // Round like the glyph, so that the shadow follows it where shadows follow the box (web).
  collapsed: {elevation: 0, borderRadius: 15},
  open: {flexDirection: 'row', backgroundColor: Colors.shade000, borderRadius: 10, padding: 6},
  bar: {width: 6, height: 120, borderRadius: 10, overflow: 'hidden', marginRight: 6},
  line: {marginTop: 7.2, lineHeight: 14},
});
