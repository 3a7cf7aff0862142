// Where to be alerted: GPS and three more places, or one place. The answer only changes the picture.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {translate} from '../../ui/i18n/TextCatalog';
import {Markers} from '../animations/Markers';
import {PhoneImage, phoneBox} from '../kit/PhoneImage';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {useScreenConfig} from '../OnboardingContext';
import {BooleanOptions} from '../widgets/BooleanOptions';

/**
 * `value` is true for several places and false for one.
 */
export interface OnboardingMultiLocationsProps {
  value: boolean;
  isFocus: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Both rows wear the check, since one place is as good a choice as several and a cross would read
 * as a refusal. The pins are mounted only while the step has focus, and `value` is passed to them
 * so that the picture follows the answer.
 */
export function OnboardingMultiLocations({value, isFocus, onValueChange}: OnboardingMultiLocationsProps) {
  return (
    <ScreenContainer testID="onboarding-multi-locations">
      <Template
        title={translate('onboarding.multi-locations.title')}
        content={
          <View style={styles.content}>
            <View style={styles.picture}>
              <PhoneImage source="phone_map_zoom" style={styles.phone}>
                {isFocus ? <Markers location={value} /> : null}
              </PhoneImage>
            </View>
            <BooleanOptions
              acceptLabel={translate('onboarding.multi-locations.accept')}
              denyLabel={translate('onboarding.multi-locations.deny')}
              denyIcon="check"
              value={value}
              onValueChange={onValueChange}
              acceptBtnTestID="accept-btn"
              denyBtnTestID="deny-btn"
            />
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * Connects the view to the step's stored answer. Unlike the GPS and postal-code steps, it
 * registers no Next handler of its own, as there is nothing to check before leaving.
 */
export function OnboardingMultiLocationsPresenter() {
  const {value, isFocus, onValueChange} = useScreenConfig('multiLocations');
  return <OnboardingMultiLocations value={value} isFocus={isFocus()} onValueChange={onValueChange} />;
}

/**
 * Only the height comes from `phoneBox`; the width fills the row, which leaves room beside the
 * phone.
 */
const styles = StyleSheet.create({
  content: {flex: 1, gap: 20, paddingBottom: 10},
  picture: {alignItems: 'center'},
  phone: {height: phoneBox(0.36).height, width: '100%'},
});
