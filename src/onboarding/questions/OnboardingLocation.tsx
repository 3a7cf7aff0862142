// The postal code of the alert place, used when GPS is not; the map picker is the other way in.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type RouteProp} from '@react-navigation/native';
// The locations subsystem's geocoder and coverage services.
import {showAlert} from '../../platform/systemAlert';
import {CoverageService} from '../../locations/coverage';
import {GeocoderService, type GeocodedAddress} from '../../locations/geocoder';
import {logger} from '../../services/logger';
import {Button, Colors, Typo} from '../../ui/kit';
import {translate} from '../../ui/i18n/TextCatalog';
import {formatAddressString} from '../formatAddressString';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import type {LocationAnswer} from '../onboardingAnswers';
import {useOnboardingNavigation, useScreenConfig} from '../OnboardingContext';
import type {OnboardingStackParamList} from '../onboardingRoutes';
import {isCompleteZipCode} from '../zipCode';
import {locationStatus} from './locationStatus';
import {ZipCodeInput} from './ZipCodeInput';

export interface OnboardingLocationProps {
  zipCode: string;
  answer: LocationAnswer;
  loading: boolean;
  inRange: boolean;
  onZipCodeChange: (text: string) => void;
  onMapSearch: () => void;
}

/**
 * The status is held back while a lookup runs; otherwise a complete code with no address yet would
 * show "not found" for a moment.
 */
export function OnboardingLocation({zipCode, answer, loading, inRange, onZipCodeChange, onMapSearch}: OnboardingLocationProps) {
  const status = loading ? undefined : locationStatus(zipCode, answer, inRange);
  return (
    <ScreenContainer testID="onboarding-location">
      <Template
        title={translate('onboarding.location.title')}
        content={
          <View style={styles.content}>
            <ZipCodeInput testID="zip-code-input" placeholder="00000" value={zipCode} onChangeText={onZipCodeChange} />
            <View style={styles.status}>
              {loading ? <ActivityIndicator testID="loading" color={Colors.shade000} /> : null}
              {status ? (
                <>
                  <Typo testID="address-label" center color={Colors.shade300}>
                    {formatAddressString(answer) ?? ''}
                  </Typo>
                  <Typo testID="zipcode-info-label" fontSize="large" center color={Colors[status.color]}>
                    {translate(status.text)}
                  </Typo>
                </>
              ) : null}
            </View>
            <Button theme="transparent" onPress={onMapSearch} style={styles.mapButton} testID="map-search-btn">
              {translate('onboarding.location.map-search')}
            </Button>
          </View>
        }
        details={translate('onboarding.location.details')}
      />
    </ScreenContainer>
  );
}

/**
 * The coverage service takes `lat` and `lng`, while addresses carry `latitude` and `longitude`.
 */
const positionOf = (address: GeocodedAddress) => ({lat: address.position.latitude, lng: address.position.longitude});

/**
 * Owns the field's text and the result of the lookup. Typing and the map picker both end in
 * `applyAddress`, which stores the address as the step's answer and decides whether Next may
 * leave.
 */
export function OnboardingLocationPresenter() {
  const {value, onValueChange, configScreenFooter} = useScreenConfig('location');
  const {goNext} = useOnboardingNavigation();
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'Onboarding'>>();
  // Undefined until a place has been saved on the map, since the route's parameters are optional.
  const mapAddress = route.params?.address;
  const [zipCode, setZipCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Selects the status text only. Clearing the code does not reset it, because no status is shown
  // for an incomplete code.
  const [inRange, setInRange] = useState(false);
  // Opens or blocks Next. It becomes true only through an address inside coverage and false again
  // as soon as the code is incomplete.
  const [valid, setValid] = useState(false);
  // The code in the field now: a lookup that comes back after the field changed is dropped.
  const currentCode = useRef('');

  // Memoised because the map effect below depends on it: a new function on each render would run
  // that effect again and put the map's place over a code typed since.
  const applyAddress = useCallback(
    (address: GeocodedAddress) => {
      const covered = CoverageService.hasCoverage(positionOf(address));
      setInRange(covered);
      // The address is stored even outside coverage, so the step can show its name next to the
      // out-of-range message; only `valid` holds the person back.
      onValueChange(address);
      setValid(covered);
    },
    [onValueChange],
  );

  const lookUp = async (code: string) => {
    setLoading(true);
    try {
      const address = await GeocoderService.getAddressByZipCode(code);
      // If "06100" is being looked up and a digit is deleted, the ref holds "0610" and the late
      // result is ignored. When no address is found nothing is applied, and an answer emptied
      // while typing then reads as not found.
      if (address && currentCode.current === code) {
        applyAddress(address);
      }
    } catch (error) {
      logger.warn('Looking the postal code up', error);
    } finally {
      // An outdated lookup must not hide the spinner of a newer one, so only the lookup for the
      // current code turns it off.
      if (currentCode.current === code) {
        setLoading(false);
      }
    }
  };

  const onZipCodeChange = (text: string) => {
    // Longer text is ignored as a whole, not cut: the field, the ref and the answer all stay as
    // they were.
    if (text.length > 5) {
      return;
    }
    setZipCode(text);
    // Set before the lookup starts, because `lookUp` compares its code with this ref. A ref is
    // needed since the state captured by a running lookup would still be the old text.
    currentCode.current = text;
    if (isCompleteZipCode(text)) {
      void lookUp(text);
    } else {
      // A lookup still running for the previous code will no longer match the ref and so will not
      // stop the spinner itself.
      setLoading(false);
      // Typing "0610" on the way to "06100" empties the answer, so the address of an earlier code
      // does not stay beside a new one.
      onValueChange({});
      setValid(false);
    }
  };

  // A place saved on the map: its postal code into the field, without a new lookup.
  useEffect(() => {
    if (mapAddress) {
      const code = mapAddress.postalCode ?? '';
      setZipCode(code);
      // Moving the ref also drops a lookup still running for a different typed code, which would
      // otherwise replace the place chosen on the map.
      currentCode.current = code;
      setLoading(false);
      applyAddress(mapAddress);
    }
  }, [mapAddress, applyAddress]);

  // Registered again when `valid` changes, because the handler captures it. If Next is pressed
  // while blocked, an alert explains why and the step stays.
  useEffect(() => {
    configScreenFooter({
      onNext: () => {
        if (valid) {
          goNext();
        } else {
          showAlert(translate('app.important'), translate('onboarding.location.location-required'));
        }
      },
    });
  }, [valid, goNext, configScreenFooter]);

  return (
    <OnboardingLocation
      zipCode={zipCode}
      answer={value}
      loading={loading}
      inRange={inRange}
      onZipCodeChange={onZipCodeChange}
      onMapSearch={() => navigation.navigate('FindLocation')}
    />
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, paddingTop: 10},
  status: {minHeight: 70, justifyContent: 'center', gap: 6, marginVertical: 10},
  mapButton: {borderWidth: 1, borderColor: Colors.shade500, marginTop: 10},
});
