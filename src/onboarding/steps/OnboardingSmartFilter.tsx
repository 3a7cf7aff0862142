// How the app chooses whom to alert, with the alerting illustration while the step is current.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SmartFilter} from '../../ui/illustration/SmartFilter';
import {translate} from '../../ui/i18n/TextCatalog';
import {DescriptionTypo} from '../kit/DescriptionTypo';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {useScreenConfig} from '../OnboardingContext';

/**
 * The illustration is mounted only while the step has focus. Leaving the step unmounts it and
 * drops its state, so coming back starts it afresh.
 */
export function OnboardingSmartFilter() {
  // isFocus is a function called during render, so the illustration appears or goes only when this
  // component renders again.
  const {isFocus} = useScreenConfig('smartFilter');
  return (
    <ScreenContainer testID="onboarding-smart-filter">
      <Template
        title={translate('onboarding.smart-filter.title')}
        content={<View style={styles.illustration}>{isFocus() ? <SmartFilter /> : null}</View>}
        description={
          <>
            <DescriptionTypo>{translate('onboarding.smart-filter.description-pt1')}</DescriptionTypo>
            <DescriptionTypo style={styles.second}>{translate('onboarding.smart-filter.description-pt2')}</DescriptionTypo>
          </>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The minimum wins on short pages: a parent 400 high gives 320, while one 300 high would give 240
 * and is raised to 260.
 */
const styles = StyleSheet.create({
  illustration: {height: '80%', minHeight: 260},
  second: {marginTop: 20},
});
