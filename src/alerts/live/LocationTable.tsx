import React from 'react';
import {View} from 'react-native';
import {getLetterByIndex} from '../../services/constants';
import type {AlertedSegment} from '../stores/StoredAlert';
import type {CountdownStore} from './countdownStore';
import {LocationRow} from './LocationRow';

/** One row per alerted place, lettered "A" to "E"; from the sixth on, no letter. */
export const LocationTable = React.memo(function LocationTable({
  locations,
  isEqFinished,
  isDrill,
  countdown,
}: {
  locations: AlertedSegment[];
  isEqFinished: boolean;
  isDrill: boolean;
  /** The running countdowns of these rows; without it each row shows its `eta`. */
  countdown?: CountdownStore;
}) {
  return (
    <View testID="location-table">
      {locations.map((location, index) => (
        <LocationRow
          key={`${location.id}-${index}`}
          markerText={getLetterByIndex(index) ?? ''}
          name={location.name}
          receivedAt={location.receivedAt}
          impactAt={location.impactAt}
          eta={location.eta}
          intensity={location.intensity}
          alertStatus={location.alertStatus}
          isDrill={isDrill}
          isEqFinished={isEqFinished}
          countdown={countdown}
          index={index}
        />
      ))}
    </View>
  );
});
