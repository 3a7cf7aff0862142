// The first page: the greeting over the phone picture.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {translate} from '../../ui/i18n/TextCatalog';
import {ScreenContainer} from '../kit/ScreenContainer';
import {OnboardingPicture} from '../pictures/OnboardingPicture';

export function OnboardingWelcome() {
  return (
    <ScreenContainer testID="onboarding/welcome" style={styles.frame}>
      <Typo fontSize="xx-large" bold center color={Colors.shade200} style={styles.title}>
        {translate('onboarding.welcome.title')}
      </Typo>
      <Typo fontSize="large" center color={Colors.shade500}>
        {translate('onboarding.welcome.description')}
      </Typo>
      <View style={styles.picture}>
        <OnboardingPicture name="phone_initial" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: {paddingHorizontal: '10%', alignItems: 'center', gap: 20},
  // The same 20 above the title as between the items, so that it never touches the top edge.
  title: {marginTop: 20},
  picture: {width: '100%', height: '90%', flexShrink: 1},
});
