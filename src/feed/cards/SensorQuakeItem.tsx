// A quake of the sensor network: title by kind, the epicentre, the distance and the static map.
import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Card, Colors, Typo} from '../../ui/kit';
import {ColorSectionBar} from '../../ui/kit/ColorSectionBar';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {calculateIntensity, intensityToColor} from '../../ui/intensity';
import type {SensorQuakeFeedItem} from '../pages/FeedItem';
import {DistanceLine} from '../userPlace/DistanceLine';
import {useUserDistance} from '../userPlace/useUserLocation';
import {sensorQuakeTitleKey} from './sensorQuakeTitle';
import {getTimeAgo} from './cardLookups';
import {entryOf, type CardProps} from './cardProps';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import alertIcon from '../../assets/feed/icons/redqv-alert-icon.png';
import redqvLogo from '../../assets/redqv-logo.png';

/**
 * The quake's own intensity drives the bar, while the place, the name and the distance come from
 * the epicentre. The whole props object is kept beside the destructured fields because the title
 * key and entryOf need it.
 */
function SensorQuakeCard(props: CardProps<SensorQuakeFeedItem>) {
  const t = useTranslate();
  const navigation = useNavigation();
  const {epicenter, flag, date, mapUrl, intensity} = props;
  // The hook takes plain coordinates and returns the distance with the user's location; both go on
  // to DistanceLine, which receives them even when there is no distance to show.
  const {distance, userLocation} = useUserDistance({latitude: epicenter.latitude, longitude: epicenter.longitude});
  // Label and colour are looked up by whole level, so 3.7 becomes 3 and both describe the same
  // step of the scale. A level without a colour falls back to the grey shade.
  const level = Math.floor(intensity);
  return (
    <Card
      onPress={() => navigation.navigate('SensorQuake', {item: entryOf(props)})}
      headerTitle={t(`feed.${sensorQuakeTitleKey(props)}`)}
      headerTextStyle={feedHeaderText}
      headerLeftComponent={<HeaderIcon img={alertIcon} />}
      headerRightComponent={<Image source={redqvLogo} resizeMode="contain" style={styles.logo} />}
      contentLeftComponent={flag}
      contentTitle={epicenter.name}
      contentDetailsComponent={
        <View>
          <Typo fontSize="small">{epicenter.name}</Typo>
          <DistanceLine distance={distance} userLocation={userLocation} style={styles.distance} />
        </View>
      }
      contentRightComponent={<Typo fontSize="small">{getTimeAgo(date)}</Typo>}
      imageComponent={
        <View style={styles.picture}>
          <Image source={{uri: mapUrl}} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <ColorSectionBar title={calculateIntensity(level).toUpperCase()} color={intensityToColor(level) ?? Colors.shade500} />
        </View>
      }
    />
  );
}

/**
 * The shallow comparison relies on epicenter keeping its identity between renders: an equal but
 * newly built object counts as a change and draws the card again.
 */
export const SensorQuakeItem = memo(SensorQuakeCard);

/**
 * The map image is laid out with absoluteFill and adds no height to its parent, so the fixed
 * picture height is what gives it room.
 */
const styles = StyleSheet.create({
  logo: {width: 60, height: 20},
  distance: {marginTop: 10},
  picture: {height: 180},
});
