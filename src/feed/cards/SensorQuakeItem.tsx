// A quake of the sensor network: title by kind, the epicentre, the distance and the static map.
import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Card, Colors, Typo} from '../../ui/kit';
import {ColorSectionBar} from '../../ui/kit/ColorSectionBar';
import {Icon} from '../../ui/kit/Icon';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {calculateIntensity, intensityToColor} from '../../ui/intensity';
import type {SensorQuakeFeedItem} from '../pages/FeedItem';
import {getDistanceLabel} from '../userPlace/UserLocation';
import {useUserDistance} from '../userPlace/useUserLocation';
import {sensorQuakeTitleKey} from './sensorQuakeTitle';
import {getTimeAgo} from './cardLookups';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import alertIcon from '../../assets/feed/icons/redqv-alert-icon.png';
import redqvLogo from '../../assets/redqv-logo.png';

function SensorQuakeCard(item: SensorQuakeFeedItem) {
  const t = useTranslate();
  const navigation = useNavigation();
  const {epicenter, flag, date, mapUrl, intensity} = item;
  const {distance, userLocation} = useUserDistance({latitude: epicenter.latitude, longitude: epicenter.longitude});
  const level = Math.floor(intensity);
  return (
    <Card
      onPress={() => navigation.navigate('SensorQuake', {item})}
      headerTitle={t(`feed.${sensorQuakeTitleKey(item)}`)}
      headerTextStyle={feedHeaderText}
      headerLeftComponent={<HeaderIcon img={alertIcon} />}
      headerRightComponent={<Image source={redqvLogo} resizeMode="contain" style={styles.logo} />}
      contentLeftComponent={flag}
      contentTitle={epicenter.name}
      contentDetailsComponent={
        <View>
          <Typo fontSize="small">{epicenter.name}</Typo>
          {distance ? (
            <View style={styles.distance} testID="distance-line">
              <Icon name="map-marker" size={14} color={Colors.shade700} />
              <Typo fontSize="small">{` ${getDistanceLabel(distance, userLocation)}`}</Typo>
            </View>
          ) : null}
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

export const SensorQuakeItem = memo(SensorQuakeCard);

const styles = StyleSheet.create({
  logo: {width: 60, height: 20},
  distance: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  picture: {height: 180},
});
