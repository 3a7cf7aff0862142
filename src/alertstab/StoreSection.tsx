// The emergency-backpack shop: the argument for a kit and a carousel of the two backpacks.
import React from 'react';
import {FlatList, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Colors, Typo, ZeltoBullet} from '../ui/kit';
import {products} from './products';
import {StoreSectionItem} from './StoreSectionItem';

/**
 * Last parts of the text keys: "two" looks up store.backpacks.benefits.two. A new entry needs its
 * text in the catalog.
 */
const BENEFITS = ['one', 'two', 'three'] as const;
/**
 * The part of the window that a card leaves free, so that the next one peeks in: in a window 390
 * wide a card takes 330.
 */
const CARD_GAP = 60;

export function StoreSection() {
  const t = useTranslate();
  // The hook renders the section again when the window changes, for example on rotation, so the
  // card width follows.
  const {width} = useWindowDimensions();
  // Used both for the card and for the snap interval. The two must stay equal, or the resting
  // position would drift further from the card edge with each swipe.
  const cardWidth = width - CARD_GAP;
  return (
    <View testID="store-section">
      <Typo bold center fontSize="xx-large" color={Colors.zelto500}>
        {t('store.backpacks.title')}
      </Typo>
      <View style={styles.argument}>
        <Typo bold color={Colors.shade000} style={styles.description}>
          {t('store.backpacks.description')}
        </Typo>
        {BENEFITS.map(key => (
          <View key={key} style={styles.bullet}>
            <ZeltoBullet />
            <Typo color={Colors.shade000} style={styles.bulletText}>
              {t(`store.backpacks.benefits.${key}`)}
            </Typo>
          </View>
        ))}
        <Typo color={Colors.shade000} fontSize="x-small" style={styles.footer}>
          {t('store.backpacks.footer')}
        </Typo>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={item => item.url}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        style={{width}}
        renderItem={({item}) => (
          <View style={[styles.card, {width: cardWidth}]}>
            <StoreSectionItem {...item} testID={`${item.title}-${item.url}`} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card's 6-point padding lies inside its fixed width: it keeps neighbours 12 points apart
 * without changing the snap interval.
 */
const styles = StyleSheet.create({
  argument: {marginVertical: 22},
  description: {marginBottom: 15},
  bullet: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  bulletText: {flex: 1},
  footer: {marginTop: 10},
  card: {paddingHorizontal: 6},
});
