// The introduction to push notifications that the flow choice shows while notification
// access is undecided: three cards, swiped through, the last one asking for access.
import React, {useCallback, useState} from 'react';
import {Image, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import backPicture from '../assets/device-wall/back.png';
import {setShouldRequestPushPermission} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';
import {Colors} from '../ui/kit';
import {onOmitPushPermission} from './pushDialogs';
import {DescriptionCard, IntroductionCard, RequestPermissionCard} from './pushIntroCards';
import {onRequestPush} from './pushPermission';
import {logger} from '../services/logger';

/**
 * Has to match the length of the cards array in PushIntroPermissions; the dots and the highest
 * index are derived from it, not from the array.
 */
const CARD_COUNT = 3;

/** The card in view for a horizontal offset, 0 to the last. */
export function cardIndexAt(offsetX: number, pageWidth: number): number {
  // Without a usable width the division would give NaN or infinity, so the first card is assumed.
  if (pageWidth <= 0) {
    return 0;
  }
  // Rounding switches the dot halfway between pages: at a width of 400, offset 199 gives 0 and 200
  // gives 1. The limits absorb overscroll, where the offset goes below 0 or past the last page.
  return Math.min(CARD_COUNT - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * Expects an index from cardIndexAt, which lies within the cards, so exactly one dot is active.
 */
function PaginationDots({active}: {active: number}) {
  return (
    <View style={styles.dots}>
      {Array.from({length: CARD_COUNT}, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'push-dot-active' : 'push-dot'}
          style={[styles.dot, index === active ? undefined : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

/**
 * The carousel only tracks the card in view. Whether the introduction is over is decided by the
 * dialogs and the request, which are handed closeScreen and call it when done.
 */
export function PushIntroPermissions() {
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [activeCard, setActiveCard] = useState(0);
  // Each page takes the carousel's measured height, so the cards fill it on every platform.
  const [carouselHeight, setCarouselHeight] = useState<number>();

  // Only clears the store flag; this component does not navigate or hide itself, so it goes away
  // when whatever reads the flag stops rendering it.
  const closeScreen = useCallback(() => {
    dispatch(setShouldRequestPushPermission(false));
  }, [dispatch]);

  // Divides by the same window width that the pages and the scroll view are given. These must stay
  // equal, or the dots no longer match the paging. Scroll events come many times per swipe, but
  // setting an unchanged index costs no real update.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveCard(cardIndexAt(event.nativeEvent.contentOffset.x, width));
  };

  // Array order is swipe order, and the request card comes last so that the explanation is seen
  // first. Both of its ways out receive closeScreen.
  const cards = [
    <IntroductionCard key="intro" />,
    <DescriptionCard key="description" />,
    <RequestPermissionCard
      key="request"
      // A failed request or read leaves the introduction on screen; the user may press again.
      onRequestPush={() => onRequestPush(closeScreen).catch(failure => logger.caught('onRequestPush', failure))}
      onOmit={() => onOmitPushPermission(closeScreen)}
    />,
  ];

  return (
    <SafeAreaView style={styles.screen} testID="push-confirmation-screen">
      <Image source={backPicture} style={styles.back} resizeMode="cover" />
      <View style={styles.carouselArea} onLayout={event => setCarouselHeight(event.nativeEvent.layout.height)}>
        <ScrollView
          testID="push-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{width}}>
          {cards.map((card, index) => (
            <View key={index} style={[styles.page, {width, height: carouselHeight}]} testID={`push-card-${index}`}>
              <View style={[styles.card, {width: width - 60}]}>{card}</View>
            </View>
          ))}
        </ScrollView>
      </View>
      <PaginationDots active={activeCard} />
    </SafeAreaView>
  );
}

/**
 * The back picture is absolutely positioned and rendered first, so it lies behind the cards
 * without taking space. Cards are 60 points narrower than their centred page, leaving 30 on each
 * side. An inactive dot is scaled from 10 to 6 points, but a transform does not affect layout, so
 * the dots keep their spacing as the active one changes.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000},
  back: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 160},
  carouselArea: {flex: 1, marginTop: 40, alignItems: 'center'},
  page: {alignItems: 'center', paddingTop: 10},
  card: {
    flex: 1,
    shadowColor: Colors.shade900,
    shadowOffset: {width: 0, height: 3},
    shadowRadius: 5,
    shadowOpacity: 0.3,
    elevation: 5,
  },
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 12},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 8, backgroundColor: Colors.orange500},
  inactiveDot: {opacity: 0.4, transform: [{scale: 0.6}]},
});
