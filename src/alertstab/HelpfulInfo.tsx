// "Was this useful?": a yes is counted, thanked and offered the rating prompt; a no is counted
// and opens the feedback form.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import {rate} from '../platform/rating';
import {trackEvent} from '../services/analytics';
import {RATE_OPTIONS} from '../services/constants';
import {logger} from '../services/logger';
import {Button, SectionCard} from '../ui/kit';
import {translate, useTranslate} from '../ui/i18n/TextCatalog';

export const HELPFUL_INFO_EVENT = 'HELPFUL_INFO';

/** Opens the platform's rating prompt; a failure is only logged. */
export function rateApp(): void {
  rate({...RATE_OPTIONS}, (success, errorMessage) => {
    if (!success) {
      logger.error('Error rating app', errorMessage);
    }
  });
}

/** "Sí": counted, then a plain thank-you (no comment was sent) with the rating offer. */
export function onHelpful(): void {
  trackEvent(HELPFUL_INFO_EVENT, {anwser: true}).catch(failure => logger.caught('HELPFUL_INFO', failure));
  showAlert(translate('alerts.thanks'), translate('alerts.helpful-info.thanks'), [
    {text: translate('app.accept')},
    {text: translate('alerts.rate-app'), onPress: rateApp},
  ]);
}

export function HelpfulInfo({style}: {style?: StyleProp<ViewStyle>}) {
  const t = useTranslate();
  const navigation = useNavigation<{navigate(route: 'NewIssueModal'): void}>();
  const onNotHelpful = () => {
    trackEvent(HELPFUL_INFO_EVENT, {anwser: false}).catch(failure => logger.caught('HELPFUL_INFO', failure));
    navigation.navigate('NewIssueModal');
  };
  return (
    <SectionCard style={style} title={t('alerts.helpful-info.title')} description={t('alerts.helpful-info.description')}>
      <View style={styles.row}>
        <Button theme="green" style={styles.button} onPress={onHelpful} testID="helpful-yes">
          {t('app.yes')}
        </Button>
        <View style={styles.space} />
        <Button theme="red" style={styles.button} onPress={onNotHelpful} testID="helpful-no">
          {t('app.no')}
        </Button>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 10},
  button: {flex: 1},
  space: {width: 15},
});
