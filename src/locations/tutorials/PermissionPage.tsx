// One content slide of the GPS tutorial; the migration prompt shows one too, without its
// header and footer.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Colors, Header, Typo} from '../../ui/kit';
import {PermissionsFooter} from './PermissionsFooter';

/**
 * The caller owns the slide number, the statuses and the handlers; the page keeps no state and
 * only draws what it is given.
 */
export interface PermissionPageProps {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  description: string;
  /**
   * Slide number from 1, shown as "2 de 4" for 2 and used in the test id. Without it there is no
   * counter and the id is `gps-permission-page`.
   */
  page?: number;
  /**
   * Like `isBlocked`, this only reaches the footer, so it has no effect when the footer is left
   * out.
   */
  isLast?: boolean;
  isBlocked?: boolean;
  /**
   * The footer appears only if both this and `onNext` are given, even when `hasFooter` is true.
   */
  onBack?: () => void;
  onNext?: () => void;
  hasHeader?: boolean;
  hasFooter?: boolean;
  /** The header's bottom line, drawn only where the migration prompt shows the page. */
  headerBorder?: boolean;
}

export function PermissionPage({
  title,
  subtitle,
  image,
  description,
  page,
  isLast = false,
  isBlocked = false,
  onBack,
  onNext,
  hasHeader = true,
  hasFooter = true,
  headerBorder = false,
}: PermissionPageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID={page === undefined ? 'gps-permission-page' : `gps-tutorial-slide-${page}`}>
      {hasHeader ? (
        <View>
          <Header title={t('gps-wizzard-permissions.screen-intro.title')} tintColor={Colors.shade900} showBorderBottom={headerBorder} />
          {page === undefined ? null : (
            <Typo fontSize="small" center color={Colors.shade600}>
              {`${page} de 4`}
            </Typo>
          )}
        </View>
      ) : null}
      <View style={styles.body}>
        <Typo fontSize="x-large" bold center style={styles.title}>
          {title}
        </Typo>
        <Typo fontSize="medium" center style={styles.subtitle}>
          {subtitle}
        </Typo>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <Typo center style={styles.description} testID="gps-page-description">
          {description}
        </Typo>
      </View>
      {hasFooter && onBack && onNext ? <PermissionsFooter onBack={onBack} onNext={onNext} isLast={isLast} isBlocked={isBlocked} /> : null}
    </View>
  );
}

/**
 * The image takes the height the texts leave over, but not less than 120, so a long description
 * shrinks the picture first.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.shade000},
  body: {flex: 1, paddingHorizontal: 24, paddingTop: 20, alignItems: 'center'},
  title: {marginBottom: 10},
  subtitle: {marginBottom: 10},
  image: {flex: 1, width: '100%', minHeight: 120, marginVertical: 10},
  description: {marginBottom: 10},
});
