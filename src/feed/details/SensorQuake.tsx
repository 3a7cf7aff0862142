// The detail screen of a sensor-network quake opened from the feed.
import React from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {sensorQuakeTitleKey} from '../cards/sensorQuakeTitle';
import {useUserDistance} from '../userPlace/useUserLocation';
import {SensorQuakeView} from './SensorQuakeView';
import {QuakeHeaderOnly} from './QuakeHeaderOnly';

export function SensorQuake() {
  const t = useTranslate();
  const navigation = useNavigation();
  // The params can be absent, so both steps are optional and item may be undefined from here on.
  const item = useRoute<RouteProp<MainStackParamList, 'SensorQuake'>>().params?.item;
  const epicenter = item?.epicenter;
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render. NaN fills in for the coordinates when there is no epicentre.
  const {distance, userLocation} = useUserDistance({latitude: epicenter?.latitude ?? NaN, longitude: epicenter?.longitude ?? NaN});
  // An item without an epicentre is treated like no item at all, since the view reads its
  // coordinates, state and intensity directly. The user still gets a header with a working back
  // arrow.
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
