// Whether alerts follow the phone: yes reads the position on Next, no leads to the postal code.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
// The locations subsystem's services: the one-shot position, the geocoder and the GPS error dialogs.
import {LocationService} from '../../locations/LocationService';
import {GeocoderService} from '../../locations/geocoder';
import {translate} from '../../ui/i18n/TextCatalog';
import {AnimatedGpsMarker} from '../animations/AnimatedGpsMarker';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {useOnboardingNavigation, useScreenConfig} from '../OnboardingContext';
import {BooleanOptions} from '../widgets/BooleanOptions';
import {enableGpsNext, type EnableGpsServices} from './enableGpsNext';

const services: EnableGpsServices = {
  getLocation: LocationService.getLocation,
  getAddressByCoordinates: GeocoderService.getAddressByCoordinates,
  defaultGeolocationErrorHandler: LocationService.defaultGeolocationErrorHandler,
};

export function EnableGps() {
  const {value, isFocus, onValueChange, configScreenFooter} = useScreenConfig('enableGps');
  const {goNext} = useOnboardingNavigation();

  useEffect(() => {
    configScreenFooter({onNext: () => void enableGpsNext(services, {answer: value, onValueChange, goNext})});
    // Registered again whenever the choice changes; the position read does not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value.active, goNext, configScreenFooter, onValueChange]);

  return (
    <ScreenContainer testID="onboarding-enable-gps">
      <Template
        title={translate('onboarding.enable-gps.title')}
        content={
          <View style={styles.content}>
            <View style={styles.marker}>
              <AnimatedGpsMarker active={isFocus()} />
            </View>
            <BooleanOptions
              value={value.active}
              onValueChange={active => onValueChange({active})}
              acceptBtnTestID="accept-btn"
              denyBtnTestID="deny-btn"
            />
          </View>
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, paddingBottom: 10},
  marker: {flex: 2, minHeight: 160},
});
