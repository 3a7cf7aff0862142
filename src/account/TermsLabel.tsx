// The line under the sign-up button that opens the terms of use in the in-app browser.
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {buildSettings} from '../services/buildSettings';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Colors, Typo} from '../ui/kit';

export const TERMS_OF_USE_PATH = '/terminos-y-condiciones-de-uso/';

/**
 * Drops one trailing slash from the configured site, because the path brings its own leading
 * slash. A site with or without that slash gives the same address, with no double slash before the
 * path.
 */
export function termsOfUseUrl(): string {
  return `${buildSettings.webSite.replace(/\/$/, '')}${TERMS_OF_USE_PATH}`;
}

/**
 * The press handler and the link role sit on the outer text, so the whole line opens the terms and
 * not just the underlined words, which are only styled differently.
 */
export function TermsLabel() {
  const t = useTranslate();
  const navigation = useNavigation();
  const onShowTerms = () => navigation.navigate('WebBrowser', {url: termsOfUseUrl(), title: t('browser.terms-conditions-title')});
  return (
    <Typo fontSize="x-small" center color={Colors.shade000} onPress={onShowTerms} accessibilityRole="link" style={styles.line}>
      {t('sign-up.terms-p1')}{' '}
      <Typo fontSize="x-small" color={Colors.shade000} style={styles.terms}>
        {t('sign-up.terms-p2')}
      </Typo>
    </Typo>
  );
}

const styles = StyleSheet.create({
  line: {marginTop: 15},
  terms: {fontStyle: 'italic', textDecorationLine: 'underline'},
});
