/*
 * Renders the support card with a row for the frequent questions and, where permitted, one for the
 * developer tools. The decision is left to `showsDevToolsRow`, which gets the environment and the
 * customer's loading state.
 */
import React from 'react';
import {View} from 'react-native';
import {config} from '../services/config';
import {useCustomer} from '../services/customer';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {RowSimple, SectionHeader} from '../ui/kit';
import {styles} from './AboutSection';
import {showsDevToolsRow} from './devToolsRow';
import {SectionCard} from './SectionCard';
import {SiteLinks} from './siteLinks';
import {useStackNavigation} from './useStackNavigation';

export function SupportSection() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  // The loading state is passed along with the customer: in production a cached administrator
  // still being fetched again gets no row until that ends.
  const {customer, isCustomerLoading} = useCustomer();
  // The top divider is left out, and the row style is borrowed from AboutSection, so a change
  // there shows here too.
  return (
    <SectionCard showTopDivider={false}>
      <SectionHeader title={t('settings.support.title')} titleSize="medium" />
      <View style={styles.row}>
        <RowSimple text={t('settings.support.faq')} onPress={() => navigation.navigate('WebBrowser', {url: SiteLinks.faq(), title: t('browser.faq-title')})} />
      </View>
      {showsDevToolsRow(config.environment, customer, isCustomerLoading) ? (
        <View style={styles.row}>
          <RowSimple text={t('settings.support.dev-tools')} onPress={() => navigation.navigate('DevTools')} />
        </View>
      ) : null}
    </SectionCard>
  );
}
