// A quake that an agency reported: place, description, agency logo and the magnitude map.
import React, {memo} from 'react';
import {Image, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Card, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {WebQuakeFeedItem} from '../pages/FeedItem';
import {getTimeAgo, getWebQuakeSourceLogo} from './cardLookups';
import {entryOf, type CardProps} from './cardProps';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import {MagnitudeMap} from './MagnitudeMap';
import quakeIcon from '../../assets/feed/icons/quake-icon.png';

/**
 * The props hold the entry with its key renamed to listKey, and entryOf reverses that on press, so
 * the WebQuake route receives an entry and not card properties.
 */
function QuakeCard(item: CardProps<WebQuakeFeedItem>) {
  const t = useTranslate();
  const navigation = useNavigation();
  // The first source alone decides the logo: ['usgs', 'ssn'] looks up usgs. An empty list yields
  // undefined, which the lookup accepts and answers with undefined, and the header then has no
  // right component.
  const logo = getWebQuakeSourceLogo(item.sources[0]);
  return (
    <Card
      onPress={() => navigation.navigate('WebQuake', {item: entryOf(item)})}
      headerTitle={t(item.isNational ? 'feed.national-quake' : 'feed.international-quake')}
      headerTextStyle={feedHeaderText}
      headerLeftComponent={<HeaderIcon img={quakeIcon} />}
      headerRightComponent={logo ? <Image source={logo} resizeMode="contain" style={styles.logo} testID="agency-logo" /> : undefined}
      contentLeftComponent={item.flag}
      contentTitle={item.location}
      contentDetails={item.description}
      contentRightComponent={<Typo fontSize="small">{getTimeAgo(item.date)}</Typo>}
      imageComponent={<MagnitudeMap mapImgSrc={item.mapUrl} magnitude={item.magnitude} />}
    />
  );
}

/**
 * memo compares the props field by field, so a new props object with the same field values does
 * not redraw the card. A skipped render also leaves the relative time as it was last written.
 */
export const QuakeItem = memo(QuakeCard);

const styles = StyleSheet.create({logo: {width: 50, height: 20}});
