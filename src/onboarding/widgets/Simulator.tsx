// A notification arriving on the phone picture: it fades in and slides down; on Android a
// tap ripple opens it into its expanded form. It plays once each time it is drawn.
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue, type WithTimingConfig} from 'react-native-reanimated';
import {NotificationPicture} from './notificationPictures';
import {ANDROID_TIMELINE, IOS_TIMELINE, simulatorLayout, type SimulatorEasing, type SimulatorStep} from './simulatorTimeline';

/**
 * The timeline names its curves as plain strings and this table turns them into Reanimated
 * easings. Its Record type makes the compiler ask for an entry when a name is added.
 */
const EASINGS: Record<SimulatorEasing, WithTimingConfig['easing']> = {
  decelerate: Easing.bezier(0, 0, 0.2, 1),
  linear: Easing.linear,
  quadOut: Easing.out(Easing.quad),
};

function play(value: SharedValue<number>, step: SimulatorStep): void {
  // The plain assignment stops any run still in progress and returns the value to 0. Without it a
  // replay would animate from 1 to 1 and show nothing.
  value.value = 0;
  // The delay counts from this call. The Android touch step, for example, rests at 0 for 2500 ms
  // and then climbs to 1 over 800 ms.
  value.value = withDelay(step.delay, withTiming(1, {duration: step.duration, easing: EASINGS[step.easing]}));
}

/**
 * Half the side of the 20 by 20 tap mark, so using it as the border radius makes the mark a
 * circle.
 */
const TOUCH_RADIUS = 10;

export function Simulator() {
  // Zero until onLayout reports. The pictures are then placed around centre 0, but the 500 ms
  // delay before show keeps them invisible meanwhile.
  const [width, setWidth] = useState(0);
  const show = useSharedValue(0);
  const slideDown = useSharedValue(0);
  const touch = useSharedValue(0);
  const hide = useSharedValue(0);
  const expanded = useSharedValue(0);
  const isAndroid = Platform.OS === 'android';

  // Starts from the beginning after every update: the width measurement and each redraw alike.
  useEffect(() => {
    // All values start their clocks together, so the delays set the sequence and not the order of
    // these calls. Hide and expanded both begin at 3300 ms; hide ends at 3450 and expanded at
    // 4300, so the new picture is still fading in after the old one has gone.
    if (isAndroid) {
      play(show, ANDROID_TIMELINE.show);
      play(slideDown, ANDROID_TIMELINE.slideDown);
      play(touch, ANDROID_TIMELINE.touch);
      play(hide, ANDROID_TIMELINE.hide);
      play(expanded, ANDROID_TIMELINE.expanded);
    } else {
      play(show, IOS_TIMELINE.show);
      play(slideDown, IOS_TIMELINE.slideDown);
    }
  });

  const layout = simulatorLayout(width);
  const top = isAndroid ? 135 : 145;
  // Applies to the group, so both pictures and the tap mark share this fade on top of their own
  // opacity.
  const groupStyle = useAnimatedStyle(() => ({opacity: show.value}));
  // Adds up to 15 to the top position, so the Android pictures come to rest at 150.
  const slideStyle = useAnimatedStyle(() => ({transform: [{translateY: 15 * slideDown.value}]}));
  const collapsedStyle = useAnimatedStyle(() => ({opacity: 1 - hide.value}));
  const expandedStyle = useAnimatedStyle(() => ({opacity: expanded.value}));
  // Invisible at both ends: at 0 the mark is opaque but has no size, at 1 it has full size but is
  // transparent. Halfway it is half size at half opacity.
  const touchStyle = useAnimatedStyle(() => ({opacity: 1 - touch.value, transform: [{scale: touch.value}]}));
  const iosStyle = useAnimatedStyle(() => ({opacity: show.value, transform: [{translateY: 15 * slideDown.value}]}));

  // Centres a picture horizontally: on a surface 360 wide the centre is 180 and the collapsed
  // picture is 200 wide, so left is 80.
  const box = (size: {width: number; height: number}) => ({
    left: layout.centre - size.width / 2,
    top,
    width: size.width,
    height: size.height,
  });

  // The surface fills its parent, so the measured width is the parent's. The tap mark's middle
  // sits 34 left of the centre: at width 360 its left edge is 136 and its middle 146.
  return (
    <View testID="simulator" style={StyleSheet.absoluteFill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {isAndroid ? (
        <Animated.View style={[StyleSheet.absoluteFill, groupStyle]}>
          <Animated.View style={[styles.picture, box(layout.collapsed), slideStyle, collapsedStyle]}>
            <NotificationPicture name="notification_collapsed" />
          </Animated.View>
          <Animated.View style={[styles.picture, box(layout.expanded), slideStyle, expandedStyle]}>
            <NotificationPicture name="notification_expanded" />
          </Animated.View>
          <Animated.View
            testID="simulator-touch"
            style={[
              styles.touch,
              {left: layout.centre - 34 - TOUCH_RADIUS, top: layout.touchY - TOUCH_RADIUS, width: 2 * TOUCH_RADIUS, height: 2 * TOUCH_RADIUS},
              touchStyle,
            ]}
          />
        </Animated.View>
      ) : (
        <Animated.View style={[styles.picture, box(layout.ios), iosStyle]}>
          <NotificationPicture name="ios_notification" />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {position: 'absolute'},
  touch: {position: 'absolute', borderRadius: TOUCH_RADIUS, backgroundColor: '#00BCD4'},
});
