/*
 * Draws a single backpack card from its props and opens the product's listing when the button is
 * pressed. The price passes through priceLabel with the phone's country at render time, while the
 * opening of the listing runs unawaited and reports a failure to the log alone.
 */
import React from 'react';
import {Dimensions, Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {openURL} from '../platform/linking';
import {getCountry} from '../services/locale';
import {logger} from '../services/logger';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Typo} from '../ui/kit';
import {priceLabel} from './products';

export interface StoreSectionItemProps {
  title: string;
  /**
   * A plain number; priceLabel adds the sign, so 978 becomes "$978" on a phone set to MX.
   */
  price: number;
  img: ImageSourcePropType;
  /**
   * Each text also serves as its React key, so the texts of one product must differ.
   */
  benefits: string[];
  url: string;
  /**
   * Base of the button's id as well: "x" gives "x-buy", and without it the button has none.
   */
  testID?: string;
}

/**
 * Measured once, when the module loads, and fixed from then on: a window 800 high gives 176.
 */
const PICTURE_HEIGHT = Dimensions.get('window').height * 0.22;

/** One backpack: its name (and price in Mexico), picture, benefits and the listing button. */
export function StoreSectionItem({title, price, img, benefits, url, testID}: StoreSectionItemProps) {
  const t = useTranslate();
  // Undefined outside Mexico, in which case the header shows the title alone.
  const price$ = priceLabel(price, getCountry());
  // The catch turns a refused address into a warning, so the press handler can drop the promise
  // without risking an unhandled rejection.
  const buy = () => openURL(url).catch((error: unknown) => logger.warn('Opening a backpack listing', error));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Typo bold style={styles.title}>
          {title}
        </Typo>
        {price$ ? <Typo bold>{price$}</Typo> : null}
      </View>
      <Image source={img} resizeMode="contain" style={styles.picture} />
      {benefits.map(benefit => (
        <View key={benefit} style={styles.benefit}>
          <View style={styles.dot} />
          <Typo style={styles.benefitText}>{benefit}</Typo>
        </View>
      ))}
      <Button theme="orange" style={styles.buy} onPress={() => void buy()} testID={testID ? `${testID}-buy` : undefined}>
        {t('store.backpacks.products.buy')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Colors.shade000, borderRadius: 10, padding: 22},
  header: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1},
  picture: {height: PICTURE_HEIGHT, width: '100%', alignSelf: 'center', marginVertical: 20},
  benefit: {flexDirection: 'row', alignItems: 'center', marginVertical: 5},
  dot: {width: 7.5, height: 7.5, borderRadius: 3.75, backgroundColor: Colors.orange200, marginRight: 10},
  benefitText: {flex: 1},
  buy: {borderRadius: 15, marginTop: 22},
});
