// The detail screen of a sensor-network quake opened from the feed.
import React from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {SensorQuakeFeedItem} from '../pages/FeedItem';
import {sensorQuakeTitleKey} from '../cards/sensorQuakeTitle';
import {useUserDistance} from '../userPlace/useUserLocation';
import {SensorQuakeView} from './SensorQuakeView';
import {QuakeHeaderOnly} from './QuakeHeaderOnly';

export function SensorQuake() {
  const t = useTranslate();
  const navigation = useNavigation();
  const item = (useRoute().params as {item?: SensorQuakeFeedItem} | undefined)?.item;
  const epicenter = item?.epicenter;
  const {distance, userLocation} = useUserDistance({latitude: epicenter?.latitude ?? NaN, longitude: epicenter?.longitude ?? NaN});
  if (!item || !epicenter) {
    return <QuakeHeaderOnly onPopBack={() => navigation.goBack()} />;
  }
  return (
    <SensorQuakeView
      onPopBack={() => navigation.goBack()}
      title={t(`sensor-quake.${sensorQuakeTitleKey(item)}`)}
      date={item.date}
      flag={item.flag}
      epicenter={epicenter}
      distance={distance}
      userLocation={userLocation}
      eventClusters={item.clusters}
      intensity={item.intensity}
      intensityRadii={item.intensityRadii}
      specialZone={item.specialZone}
    />
  );
}
