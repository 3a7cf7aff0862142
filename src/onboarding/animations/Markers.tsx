// The pins over the multi-locations picture: they drop in one after another and each dot
// sends out a fading ring once a second, for as long as the pins are shown.
import React, {Component} from 'react';
import {Animated, Dimensions, Easing, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {MarkerSvg} from './MarkerSvg';
import {DOT_RADIUS, MARKER_DROP_MS, PIN_SIZE, PULSE_MS, markerDelay, markerPoints, markersOrigin, type MarkerPoint} from './markerPoints';

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * How far above its place a pin starts, in layout units.
 */
const DROP = 20;

/**
 * True shows the four points, false the single point A.
 */
interface MarkersProps {
  location: boolean;
}

interface MarkersState {
  width: number;
  height: number;
}

/** One point: it fades in while moving down into place, after its delay. */
function MarkerGroup({point, index, origin, pulse, fade}: {point: MarkerPoint; index: number; origin: {x: number; y: number}; pulse: Animated.Value; fade: Animated.Value}) {
  // Each point owns its arrival value, while pulse and fade come from the parent and are shared.
  const arrive = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    // The native driver can run this because only opacity and transform depend on the value.
    const drop = Animated.timing(arrive, {toValue: 1, delay: markerDelay(index), duration: MARKER_DROP_MS, useNativeDriver: true});
    drop.start();
    return () => drop.stop();
  }, [arrive, index]);

  const groupStyle = {
    opacity: arrive,
    transform: [{translateY: arrive.interpolate({inputRange: [0, 1], outputRange: [-DROP, 0]})}],
  };
  // The point gives the dot's centre, so the radius is taken off to get the corner. In a box 300
  // wide the origin is at x 45, and the GPS dot's left edge is 45 + 31 - 4.75 = 71.25. The pin's
  // coordinates are already its corner and are used as they are.
  const dot = {left: origin.x + point.dot.x - DOT_RADIUS, top: origin.y + point.dot.y - DOT_RADIUS};
  // The ring grows to double size and is invisible at both ends of a round, which hides the jump
  // back to the start. Halfway, at 500 ms, it has scale 1.5 and its peak opacity of 0.45.
  const ringStyle = {
    opacity: fade.interpolate({inputRange: [0, 0.5, 1], outputRange: [0, 0.45, 0]}),
    transform: [{scale: pulse.interpolate({inputRange: [0, 1], outputRange: [1, 2]})}],
  };
  return (
    <Animated.View testID={`marker-point-${point.name}`} style={[StyleSheet.absoluteFill, groupStyle]} pointerEvents="none">
      <Animated.View style={[styles.dot, dot, {backgroundColor: point.color}, ringStyle]} />
      <View style={[styles.dot, dot, styles.solid, {backgroundColor: point.color}]} />
      <View style={[styles.pin, {left: origin.x + point.pin.x, top: origin.y + point.pin.y}]}>
        <MarkerSvg width={PIN_SIZE} height={PIN_SIZE} color={point.color} text={point.name} />
      </View>
    </Animated.View>
  );
}

/**
 * Holds the one endless loop and the measured box; the single drop of each pin belongs to
 * MarkerGroup. Since all rings read the same two values, they beat in step even though their pins
 * arrive at different times.
 */
export class Markers extends Component<MarkersProps, MarkersState> {
  private pulse = new Animated.Value(0);
  private fade = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  constructor(props: MarkersProps) {
    super(props);
    // Until the first layout the width of 0 puts the origin at x -105. The first pin is still
    // transparent then, as it waits 550 ms before it starts to fade in.
    this.state = {width: 0, height: 0};
  }

  componentDidMount(): void {
    this.startMarkersAnimation();
  }

  /**
   * The loop has no end of its own and has to be stopped here.
   */
  componentWillUnmount(): void {
    this.loop?.stop();
  }

  startMarkersAnimation = (): void => {
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: true});
    // Both values run side by side for the same time, and the loop sets them back to 0 before each
    // round. The handle is kept so that unmounting can stop it.
    this.loop = Animated.loop(Animated.parallel([timing(this.pulse), timing(this.fade)]));
    this.loop.start();
  };

  /**
   * Storing the size redraws the pins, which centres them again whenever the box changes its
   * width.
   */
  getDimensionsSVG = (event: LayoutChangeEvent): void => {
    const {width, height} = event.nativeEvent.layout;
    this.setState({width, height});
  };

  render() {
    const {location} = this.props;
    // Horizontal placement follows the measured box, but the vertical start depends on the
    // window's height.
    const origin = markersOrigin(this.state.width, WINDOW_HEIGHT);
    return (
      <View testID="markers" style={StyleSheet.absoluteFill} onLayout={this.getDimensionsSVG} pointerEvents="none">
        {markerPoints(location).map((point, index) => (
          // A new answer draws new points, which drop in again.
          <MarkerGroup key={`${location}-${point.name}`} point={point} index={index} origin={origin} pulse={this.pulse} fade={this.fade} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: {position: 'absolute', width: 2 * DOT_RADIUS, height: 2 * DOT_RADIUS, borderRadius: DOT_RADIUS},
  solid: {opacity: 0.7},
  pin: {position: 'absolute', width: PIN_SIZE, height: PIN_SIZE},
});
