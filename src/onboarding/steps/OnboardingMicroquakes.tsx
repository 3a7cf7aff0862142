// The microquake notices.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {DescriptionTypo} from '../kit/DescriptionTypo';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {phoneBox} from '../kit/PhoneImage';
import {OnboardingPicture} from '../pictures/OnboardingPicture';

/**
 * The Spanish texts stand in the JSX and do not go through translate, so a change of wording is
 * made here and not in the text catalogue.
 */
export function OnboardingMicroquakes() {
  // JSX drops the line breaks and indentation around text, so the explicit newline and space
  // strings are needed: without the one after the orange word, the title would run together as
  // "microsismosal instante".
  return (
    <ScreenContainer testID="onboarding-microquakes">
      <Template
        title={
          <Typo fontSize="xx-large" bold center color={Colors.shade300}>
            Recibe avisos de{'\n'}
            <Typo fontSize="xx-large" bold color={Colors.orange300}>
              microsismos
            </Typo>{' '}
            al instante
          </Typo>
        }
        content={
          <View style={styles.picture}>
            <OnboardingPicture name="microquakes" />
          </View>
        }
        description={
          <>
            <DescriptionTypo>
              Te notificaremos en <DescriptionTypo bold>tiempo real</DescriptionTypo> sobre microsismos en la{' '}
              <DescriptionTypo bold>Ciudad de México.</DescriptionTypo>
            </DescriptionTypo>
            <DescriptionTypo style={styles.second}>
              Distingue <DescriptionTypo bold>microsismos cerca de ti</DescriptionTypo> de los sismos lejanos y reduce falsas alarmas.
            </DescriptionTypo>
          </>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The picture box is built with the same 0.34 that the completed and start-setting steps pass for
 * their phones. alignSelf comes after the spread, so it holds whatever phoneBox returns.
 */
const styles = StyleSheet.create({
  picture: {...phoneBox(0.34), alignSelf: 'center'},
  second: {marginTop: 24},
});
