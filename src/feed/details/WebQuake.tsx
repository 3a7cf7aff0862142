// The detail screen of a quake that an agency reported.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Card, Colors, Header, Page, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {WebQuakeFeedItem} from '../pages/FeedItem';
import {getMagnitudeMarker, getWebQuakeSourceLogo} from '../cards/cardLookups';
import {feedHeaderText} from '../cards/HeaderIcon';
import {DistanceLine} from '../userPlace/DistanceLine';
import {useUserDistance} from '../userPlace/useUserLocation';
import {FMapView} from './FMapView';
import {QuakesTimestamp} from './QuakesTimestamp';
import {QuakeHeaderOnly} from './QuakeHeaderOnly';

/**
 * Shows the entry handed over in the route params without fetching anything itself. The distance
 * line and the map use the same coordinates.
 */
export function WebQuake() {
  const t = useTranslate();
  const navigation = useNavigation();
  // The params are cast, not checked, so a route opened without them yields undefined and ends in
  // the header-only screen below.
  const item = (useRoute().params as {item?: WebQuakeFeedItem} | undefined)?.item;
  const coordinates = item?.coordinates;
  // The hook has to run on every render, so it sits before the early return. A missing item is
  // passed as NaN coordinates rather than skipping the call.
  const {distance, userLocation} = useUserDistance({latitude: coordinates?.latitude ?? NaN, longitude: coordinates?.longitude ?? NaN});
  if (!item || !coordinates) {
    return <QuakeHeaderOnly onPopBack={() => navigation.goBack()} />;
  }
  const {location, description, isNational, flag, date, magnitude, sources, depth} = item;
  // Only the first source picks the logo. An empty source list or an agency without a logo leaves
  // the right side of the card's header blank.
  const logo = getWebQuakeSourceLogo(sources?.[0]);
  // The map takes the magnitude twice: unrounded as the number, and rounded down to choose the
  // marker, so 4.5 is written as 4.5 on the marker for 4.
  return (
    <Page testID="web-quake">
      <Header hasImage leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'navigation/btn_pop_back'}} tintColor={Colors.shade900} />
      <View style={styles.card}>
        <Card
          headerTitle={t(isNational ? 'web-quake.national-quake' : 'web-quake.international-quake')}
          headerTextStyle={feedHeaderText}
          headerRightComponent={logo ? <Image source={logo} resizeMode="contain" style={styles.logo} testID="agency-logo" /> : undefined}
          contentLeftComponent={flag}
          contentTitle={location}
          contentDetailsComponent={
            <View>
              <Typo fontSize="small">{description}</Typo>
              <Typo fontSize="small">{t('web-quake.depth', {depth})}</Typo>
            </View>
          }
          contentRightComponent={<QuakesTimestamp date={date} />}
        />
      </View>
      <DistanceLine distance={distance} userLocation={userLocation} style={styles.distance} />
      <FMapView region={coordinates} magnitude={magnitude} magnitudeMarker={getMagnitudeMarker(Math.floor(magnitude))} />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The card keeps clear of the screen's edges.
  card: {paddingHorizontal: 20, paddingTop: 10},
  logo: {width: 50, height: 20},
  distance: {marginHorizontal: 35, marginVertical: 8},
});
