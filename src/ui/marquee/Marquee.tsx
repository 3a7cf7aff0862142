// The one-line ticker: content wider than its box scrolls sideways in seamless copies, for a
// number of content widths or forever; the caller hears when there is nothing left to move.
import React, {useLayoutEffect, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {ChildrenScroller} from './ChildrenScroller';
import {MeasureElement} from './MeasureElement';

export interface MarqueeProps {
  children: React.ReactNode;
  /** Milliseconds in which the content travels one content width. */
  duration?: number;
  /** Travel to the left instead of to the right. */
  reverse?: boolean;
  /** Content widths to travel before stopping; endless when not given. */
  cycles?: number;
  style?: StyleProp<ViewStyle>;
  onFinishCycles?: () => void;
}

export function Marquee({children, duration = 2000, reverse = false, cycles, style, onFinishCycles}: MarqueeProps) {
  const [parentWidth, setParentWidth] = useState(0);
  const [childrenWidth, setChildrenWidth] = useState(0);
  const shouldAnimate = parentWidth < childrenWidth;
  const measured = parentWidth > 0 && childrenWidth > 0;

  // Content that fits has nothing to scroll: the caller hears it before the copies are first
  // painted, so a caller that swaps in still text never shows them. The frame step says it
  // again on every frame, as for content that finished its cycles.
  useLayoutEffect(() => {
    if (measured && !shouldAnimate) {
      onFinishCycles?.();
    }
  }, [measured, shouldAnimate, onFinishCycles]);

  return (
    <View
      testID="marquee"
      style={style}
      pointerEvents="box-none"
      onLayout={event => setParentWidth(event.nativeEvent.layout.width)}>
      <View style={styles.row} pointerEvents="box-none">
        <MeasureElement onLayout={setChildrenWidth}>{children}</MeasureElement>
        {measured ? (
          <ChildrenScroller
            duration={duration}
            parentWidth={parentWidth}
            childrenWidth={childrenWidth}
            reverse={reverse}
            shouldAnimate={shouldAnimate}
            cycles={cycles}
            onFinishCycles={onFinishCycles}>
            {children}
          </ChildrenScroller>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', overflow: 'hidden'},
});
