// The alerting illustration: a phone with a map and two users; waves spread from the quake,
// the nearer user's bell shakes and the other's is crossed out.
import React, {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Svg, {Circle, G, Image as SvgImage, Line, Polygon} from 'react-native-svg';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {BELL_SVG_POINTS, HEIGHT_DEVICE, SIZES, phonev4, smartFilter} from './constants';
import {EarthquakeWave} from './EarthquakeWave';
import {HEADER_SPACE, sceneLayout, type BellPlace, type Point} from './sceneLayout';
import {useShakeAnimation} from './useShakeAnimation';

const BADGE_RADIUS = 13.5;
const BADGE_RING = 3;
const BELL_SCALE = 0.2;
const WAVES = {wave_0: 0, wave_1: 1, wave_2: 2};

/** The bell's badge and outline, placed relative to `origin`. */
function Bell({place, origin, muted}: {place: BellPlace; origin: Point; muted: boolean}) {
  const box = {x: place.box.x - origin.x, y: place.box.y - origin.y};
  return (
    <>
      <Circle
        cx={place.centre.x - origin.x}
        cy={place.centre.y - origin.y}
        r={BADGE_RADIUS}
        fill="#FFFFFF"
        stroke="#4CAF50"
        strokeWidth={BADGE_RING}
      />
      <G transform={`translate(${box.x} ${box.y}) scale(${BELL_SCALE})`}>
        <Polygon points={BELL_SVG_POINTS} fill={muted ? '#212121' : '#4CAF50'} />
        {muted ? (
          <>
            <Line x1={0} y1={0} x2={100} y2={100} stroke="#D74543" strokeWidth={10} />
            <Line x1={100} y1={0} x2={0} y2={100} stroke="#D74543" strokeWidth={10} />
          </>
        ) : null}
      </G>
    </>
  );
}

export interface SmartFilterProps {
  /** Accepted from callers; it changes nothing. */
  section?: unknown;
}

export function SmartFilter(_props: SmartFilterProps) {
  const [width, setWidth] = useState(0);
  const shake = useShakeAnimation();
  const scene = sceneLayout(width, HEIGHT_DEVICE);

  // Everything is drawn, and moving, from the start; it shows once the width is known.
  // The ringing bell moves sideways on the UI side, in a small drawing of its own.
  const side = BADGE_RADIUS + BADGE_RING;
  const bellOrigin = {x: scene.ringingBell.centre.x - side, y: scene.ringingBell.centre.y - side};
  const shakeStyle = useAnimatedStyle(() => ({transform: [{translateX: shake.value}]}));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="smart-filter" style={[styles.scene, {opacity: width > 0 ? 1 : 0}]} onLayout={onLayout}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <SvgImage href={phonev4} x={scene.phone.x} y={scene.phone.y} width={scene.phone.width} height={scene.phone.height} />
        {scene.markers.map((marker, index) => (
          <SvgImage
            key={index}
            testID={`user-marker-${index + 1}`}
            href={smartFilter.userMarker}
            x={marker.x}
            y={marker.y}
            width={SIZES.marker.width}
            height={SIZES.marker.height}
            preserveAspectRatio="xMinYMid meet"
          />
        ))}
        <Bell place={scene.mutedBell} origin={{x: 0, y: 0}} muted />
      </Svg>
      <Animated.View
        testID="ringing-bell"
        pointerEvents="none"
        style={[styles.bell, {left: bellOrigin.x, top: bellOrigin.y, width: side * 2, height: side * 2}, shakeStyle]}>
        <Svg width={side * 2} height={side * 2}>
          <Bell place={scene.ringingBell} origin={bellOrigin} muted={false} />
        </Svg>
      </Animated.View>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <EarthquakeWave r={scene.r} headerSpace={HEADER_SPACE} earthquake={WAVES} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {flex: 1, alignSelf: 'stretch', zIndex: -10},
  bell: {position: 'absolute'},
});
