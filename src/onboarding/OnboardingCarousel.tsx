// A horizontal pager without swiping: pages move only when told to.
import React, {useImperativeHandle, useRef, type ReactNode, type Ref} from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import type {CarouselHandle} from './useOnboardingPagination';

/** Each page is as wide as the window, measured once. */
export const PAGE_WIDTH = Dimensions.get('window').width;

export interface OnboardingCarouselProps {
  pages: {key: string; element: ReactNode}[];
  ref?: Ref<CarouselHandle>;
}

/**
 * The position lives in refs instead of state, so a move scrolls the view without redrawing the
 * pages.
 */
export function OnboardingCarousel({pages, ref}: OnboardingCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = useRef(pages.length);
  count.current = pages.length;

  // Clamps the target to the existing pages: with three pages, a step on from index 2 gives min(3,
  // 2) = 2. With no pages the result is 0. The index changes before the animation starts, so
  // currentIndex read right after a snap is already the target page.
  const moveTo = (next: number) => {
    index.current = Math.max(0, Math.min(next, count.current - 1));
    scroll.current?.scrollTo({x: index.current * PAGE_WIDTH, y: 0, animated: true});
  };

  // currentIndex is a getter so that the caller reads the live ref; a plain property would freeze
  // the value from the last render.
  useImperativeHandle(ref, () => ({
    snapToNext: () => moveTo(index.current + 1),
    snapToPrev: () => moveTo(index.current - 1),
    get currentIndex() {
      return index.current;
    },
  }));

  return (
    <ScrollView ref={scroll} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.fill}>
      {pages.map(page => (
        <View key={page.key} style={styles.page} testID={`onboarding-page-${page.key}`}>
          {page.element}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {width: PAGE_WIDTH, flex: 1},
});
