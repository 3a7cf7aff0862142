// The detail screen of a sensor-network quake opened from the feed.
import React from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {SensorQuakeFeedItem} from '../pages/FeedItem';
import {sensorQuakeTitleKey} from '../cards/sensorQuakeTitle';
import {useUserDistance} from '../userPlace/useUserLocation';
import {SensorQuakeView} from './SensorQuakeView';

export function SensorQuake() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {item} = useRoute().params as {item: SensorQuakeFeedItem};
  const {distance, userLocation} = useUserDistance({latitude: item.epicenter.latitude, longitude: item.epicenter.longitude});
  return (
    <SensorQuakeView
      onPopBack={() => navigation.goBack()}
      title={t(`sensor-quake.${sensorQuakeTitleKey(item)}`)}
      date={item.date}
      flag={item.flag}
      epicenter={item.epicenter}
      distance={distance}
      userLocation={userLocation}
      eventClusters={item.clusters}
      intensity={item.intensity}
      intensityRadii={item.intensityRadii}
      specialZone={item.specialZone}
    />
  );
}
