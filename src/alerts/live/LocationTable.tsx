import React from 'react';
import {View} from 'react-native';
import {getLetterByIndex} from '../../services/constants';
import type {AlertedSegment} from '../stores/StoredAlert';
import {LocationRow} from './LocationRow';

/** One row per alerted place, lettered "A" to "E"; from the sixth on, no letter. */
export function LocationTable({locations, isEqFinished, isDrill}: {locations: AlertedSegment[]; isEqFinished: boolean; isDrill: boolean}) {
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
        />
      ))}
    </View>
  );
}
