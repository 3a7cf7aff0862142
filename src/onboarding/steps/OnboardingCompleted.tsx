// The closing page; its Next button reads "Comenzar" and runs the finish.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {translate} from '../../ui/i18n/TextCatalog';
import {DescriptionTypo} from '../kit/DescriptionTypo';
import {FinishIcon} from '../kit/FinishIcon';
import {PhoneImage, phoneBox} from '../kit/PhoneImage';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';

/**
 * The page takes no props and reads no step configuration: its texts come from the catalogue and
 * its picture is fixed. FinishIcon goes into PhoneImage as a child, inside its own positioned box,
 * so the icon moves and scales with the phone and not with the page.
 */
export function OnboardingCompleted() {
  return (
    <ScreenContainer testID="onboarding-completed">
      <Template
        title={translate('onboarding.completed.title')}
        content={
          <View style={styles.content}>
            <PhoneImage source="phone_blank" style={styles.phone}>
              <View style={styles.icon}>
                <FinishIcon />
              </View>
            </PhoneImage>
          </View>
        }
        description={
          <>
            <DescriptionTypo bold>{translate('onboarding.completed.description-pt1')}</DescriptionTypo>
            <DescriptionTypo style={styles.second}>{translate('onboarding.completed.description-pt2')}</DescriptionTypo>
          </>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The icon box is out of the layout flow and pinned left and right, so it spans its parent's width
 * and takes the upper 52% of its height: a parent 400 high gives a box of 208.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center'},
  phone: {...phoneBox(0.34)},
  icon: {position: 'absolute', top: 0, left: 0, right: 0, height: '52%'},
  second: {marginTop: 20},
});
