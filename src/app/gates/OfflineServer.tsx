// The device login got no answer: show the current quake, if the sensor network has one,
// so that a start that fails during a quake still shows it; otherwise the offline page.
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {SensorQuakeView} from '../../feed/details/SensorQuakeView';
import type {SensorQuakeEvent} from '../../feed/sensorNetwork/types';
import {restartApp} from '../../platform/appRestart';
import {Colors} from '../../ui/kit';
import {useLoader} from '../../ui/loader/LoaderContext';
import {GenericOffline} from './GenericOffline';
import {getRecentEarthquake} from './getRecentEarthquake';

const MEXICO_FLAG = '🇲🇽';

/**
 * While isLoading holds, the screen itself draws nothing and the context's loader covers the wait.
 * No current quake and a failed request end alike: in both, quake stays undefined and the offline
 * page follows.
 */
export function OfflineServer() {
  const {showLoader, hideLoader} = useLoader();
  const [quake, setQuake] = useState<SensorQuakeEvent>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup has set it to false, a late answer
    // changes neither the state nor the loader.
    let current = true;
    showLoader();
    getRecentEarthquake()
      .then(found => {
        if (current) {
          setQuake(found);
        }
      })
      .catch(error => {
        if (current) {
          console.log('Error fetching recent earthquake', error);
        }
      })
      .finally(() => {
        // Runs after the then step, so the quake is already set when loading ends.
        if (current) {
          hideLoader();
          setIsLoading(false);
        }
      });
    return () => {
      if (current) {
        // Cleared before the loader is hidden, so that the request's finally step, if it comes
        // later, cannot hide a loader that someone else has shown since.
        current = false;
        hideLoader();
      }
    };
  }, [showLoader, hideLoader]);

  // Has to come before the quake check: quake is undefined during loading too, and the offline
  // page would mount and start its countdown too early.
  if (isLoading) {
    return null;
  }
  if (!quake) {
    return <GenericOffline />;
  }
  return (
    <SafeAreaView style={styles.page} testID="offline-quake">
      <SensorQuakeView
        title="Sismo alertado"
        flag={MEXICO_FLAG}
        date={quake.date}
        epicenter={quake.epicenter}
        intensity={quake.intensity}
        intensityRadii={quake.intensityRadii}
        specialZone={quake.specialZone}
        eventClusters={quake.clusters}
        onPopBack={restartApp}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.shade000},
});
