// The onboarding's map picker: the user moves the map under a fixed pin until the place is
// inside coverage and has a postal code, then saves it.
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
// The place under the pin comes from the locations subsystem's map state holder.
import {useRegionHandler} from '../../locations/useRegionHandler';
import type {GeocodedAddress} from '../../locations/geocoder';
import {Colors, CoverageMap, Page, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {formatAddressString} from '../formatAddressString';
import {Footer} from './Footer';
import {LocationInfo} from './LocationInfo';

export interface FindLocationProps {
  onSave(address: GeocodedAddress): void;
  onCancel(): void;
}

export function FindLocation({onSave, onCancel}: FindLocationProps) {
  const t = useTranslate();
  const {address, isPosValid, setPositionByLatLng} = useRegionHandler();
  const {adminArea, locality, sublocality} = address;
  const addressLine = formatAddressString({
    ...(adminArea === undefined ? {} : {adminArea}),
    ...(locality === undefined ? {} : {locality}),
    ...(sublocality === undefined ? {} : {sublocality}),
  });
  return (
    <Page background={Colors.shade800} testID="find-location">
      <ScrollView contentContainerStyle={styles.content}>
        <Typo bold center fontSize="large" color={Colors.shade000}>
          {t('find-location.title')}
        </Typo>
        <LocationInfo zipCode={address.postalCode} address={addressLine ?? ''} />
        <CoverageMap
          isPositionValid={isPosValid}
          onRegionChangeComplete={region => setPositionByLatLng({lat: region.latitude, lng: region.longitude})}
        />
        <Footer disableSubmit={!isPosValid} onSubmit={() => onSave(address)} onCancel={onCancel} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 20, paddingTop: 20},
});
