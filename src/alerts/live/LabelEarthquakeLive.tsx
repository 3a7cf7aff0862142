// The live view's status bar: what is happening, with a pulsing signal icon.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming} from 'react-native-reanimated';
import {Colors, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {useTranslate} from '../../ui/i18n/TextCatalog';

// The pulse's curve, built once: the library's named "ease" curve builds its Bézier tables anew
// on every frame it is asked for.
const PULSE_EASING = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

export const LABEL_COLORS = {quake: '#FF9203', drill: '#fabb0c', finished: '#ABA9AB'} as const;

function labelKey(isFinished: boolean, isDrill: boolean): string {
  if (isDrill) {
    return isFinished ? 'earthquake-live.eq-drill-finished-title' : 'earthquake-live.eq-drill-inprogress-title';
  }
  return isFinished ? 'earthquake-live.eq-finished-title' : 'earthquake-live.eq-inprogress-title';
}

export const LabelEarthquakeLive = React.memo(function LabelEarthquakeLive({isFinished, isDrill}: {isFinished: boolean; isDrill: boolean}) {
  const t = useTranslate();
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, {duration: 1000, easing: PULSE_EASING}), -1, true);
    // An endless pulse would outlive the label.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({opacity: opacity.value}));
  const background = isFinished ? LABEL_COLORS.finished : isDrill ? LABEL_COLORS.drill : LABEL_COLORS.quake;
  return (
    <View testID="eq-status-label" style={[styles.bar, {backgroundColor: background}]}>
      <Animated.View style={[styles.icon, pulse]}>
        <Icon name="access-point" size={21} color={Colors.shade000} />
      </Animated.View>
      <Typo fontSize="medium" color={Colors.shade000} bold center>
        {t(labelKey(isFinished, isDrill))}
      </Typo>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 8},
  icon: {marginRight: 8},
});
