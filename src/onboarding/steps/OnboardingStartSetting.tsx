// The customisation notice, with its animation over the phone while the step is current.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {translate} from '../../ui/i18n/TextCatalog';
import {DescriptionTypo} from '../kit/DescriptionTypo';
import {PhoneImage, phoneBox} from '../kit/PhoneImage';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {useScreenConfig} from '../OnboardingContext';
import {startSettingAnimation} from './startSettingAnimation';

/**
 * Only the animation depends on focus; the phone stays mounted, so the page keeps its shape when
 * the step is not current. Each return to the step mounts a new VectorAnimation with autoPlay set,
 * instead of resuming the one that was removed.
 */
export function OnboardingStartSetting() {
  const {isFocus} = useScreenConfig('startSetting');
  return (
    <ScreenContainer testID="onboarding-start-setting">
      <Template
        title={translate('onboarding.start-setting.title')}
        content={
          <View style={styles.content}>
            <PhoneImage source="phone_blank" style={styles.phone}>
              {isFocus() ? (
                <View style={styles.animationBox}>
                  <VectorAnimation source={startSettingAnimation} autoPlay style={styles.animation} />
                </View>
              ) : null}
            </PhoneImage>
          </View>
        }
        description={<DescriptionTypo>{translate('onboarding.start-setting.description')}</DescriptionTypo>}
      />
    </ScreenContainer>
  );
}

/**
 * The animation box lies outside the layout flow, 18% down its parent and as wide as it, and
 * centres what it holds. The animation takes half of that width, and aspectRatio 1 derives its
 * height: a box 200 wide gives a square of 100 by 100.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center'},
  phone: {...phoneBox(0.34), alignItems: 'center'},
  animationBox: {position: 'absolute', top: '18%', width: '100%', alignItems: 'center'},
  animation: {width: '50%', aspectRatio: 1},
});
