/*
 * Shows the settings card that explains account deletion and ends in a pressable word. The press
 * only opens the confirmation modal; nothing is deleted from here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {SectionHeader, Typo} from '../ui/kit';
import {SectionCard} from './SectionCard';
import {useStackNavigation} from './useStackNavigation';

export function DataRemovalSection() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  // The link is a text nested in the description, so it flows in the same paragraph. The explicit
  // {' '} is needed because JSX drops the line break between the two.
  return (
    <SectionCard showTopDivider={false} showBottomDivider={false}>
      <SectionHeader title={t('settings.delete-account.title')} />
      <Typo fontSize="small" style={styles.text}>
        {t('settings.delete-account.description')}{' '}
        <Typo fontSize="small" bold testID="delete-account-link" onPress={() => navigation.navigate('DeleteAccountModal')}>
          {t('settings.delete-account.here')}
        </Typo>
      </Typo>
    </SectionCard>
  );
}

const styles = StyleSheet.create({text: {marginTop: 8}});
