/*
 * Shows the "about" card of the settings as a list of pressable rows. The rows are rebuilt on each
 * render from the translated texts, and a press either opens another screen or runs one of the app
 * actions.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {RowSimple, SectionHeader} from '../ui/kit';
import {inviteFriends, rateApp} from './aboutActions';
import {SectionCard} from './SectionCard';
import {SiteLinks} from './siteLinks';
import {useStackNavigation} from './useStackNavigation';

export function AboutSection() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  // The text is also the React key of its row, so two rows must not translate to the same words.
  const rows: {text: string; onPress: () => void}[] = [
    {text: t('settings.about.awards'), onPress: () => navigation.navigate('Awards')},
    {text: t('settings.about.rate-app'), onPress: rateApp},
    {text: t('settings.about.invite-friends'), onPress: () => void inviteFriends()},
    {
      text: t('settings.about.terms-conditions'),
      // The address is asked for at the press, not while rendering. The browser page gets its own
      // title text, separate from the row's.
      onPress: () => navigation.navigate('WebBrowser', {url: SiteLinks.terms(), title: t('browser.terms-conditions-title')}),
    },
    {
      text: t('settings.about.privacy'),
      onPress: () => navigation.navigate('WebBrowser', {url: SiteLinks.privacy(), title: t('browser.privacy-policy-title')}),
    },
  ];
  return (
    <SectionCard showTopDivider={false}>
      <SectionHeader title={t('settings.about.title')} titleSize="medium" />
      {rows.map(row => (
        <View key={row.text} style={styles.row}>
          <RowSimple text={row.text} onPress={row.onPress} />
        </View>
      ))}
    </SectionCard>
  );
}

export const styles = StyleSheet.create({row: {marginTop: 14}});
