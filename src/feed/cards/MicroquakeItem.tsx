// A local quake that one sensor of the city detected.
import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Card, Typo} from '../../ui/kit';
import type {MicroquakeFeedItem} from '../pages/FeedItem';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import {entryOf, type CardProps} from './cardProps';
import {MICROQUAKE_PLACEHOLDER_URL} from './feedSettings';
import alertIcon from '../../assets/feed/icons/redqv-alert-icon.png';
import redqvLogo from '../../assets/redqv-logo.png';

/**
 * Takes the props whole instead of picking fields, because entryOf needs all of them to build the
 * item for the details screen.
 */
function MicroquakeCard(item: CardProps<MicroquakeFeedItem>) {
  const navigation = useNavigation();
  // Tests for truth, not just for a missing value, so an empty thumbnail text also gets the
  // placeholder.
  const picture = item.thumbnail ? item.thumbnail : MICROQUAKE_PLACEHOLDER_URL;
  // The details screen is handed the item itself through the navigation parameters, not an id to
  // load it by.
  return (
    <Card
      onPress={() => navigation.navigate('MicroquakeDetails', {item: entryOf(item)})}
      headerTitle="Sismo local CDMX"
      headerTextStyle={feedHeaderText}
      headerLeftComponent={<HeaderIcon img={alertIcon} />}
      headerRightComponent={<Image source={redqvLogo} resizeMode="contain" style={styles.logo} />}
      contentTitle={`SENSOR ACTIVADO EN: ${item.activatedSensor.name} `}
      contentDetailsComponent={
        <View style={styles.details}>
          <Typo fontSize="small">{item.formattedDate}</Typo>
        </View>
      }
      imageComponent={<Image source={{uri: picture}} style={styles.picture} resizeMode="cover" testID="microquake-picture" />}
    />
  );
}

/**
 * Renders again only when a prop changes by shallow comparison or the navigation hook triggers it.
 */
export const MicroquakeItem = memo(MicroquakeCard);

/**
 * The logo's box is wider than high; with "contain" the picture keeps its proportions inside it.
 */
const styles = StyleSheet.create({
  logo: {width: 60, height: 20},
  details: {marginTop: 10},
  picture: {height: 180, width: '100%'},
});
