// The pressable head of the "Tu ubicación" card: where the phone is alerted and whether
// that place lies inside coverage.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, LabelMarker, Typo} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {useTranslate} from '../ui/i18n/TextCatalog';
import type {AlertedRegion} from './alertedRegion';
import {headerValueText} from './alertLocationsRules';

/**
 * At an opacity of 0.09 these are faint tints that let the card's own background through. They are
 * exported so that other code can compare against the same values.
 */
export const IN_RANGE_BACKGROUND = 'rgba(37, 165, 42, 0.09)';
export const OUT_OF_RANGE_BACKGROUND = 'rgba(165, 37, 37, 0.09)';

export interface HeaderLocationIndicatorProps {
  onPress?: () => void;
  alertedRegion: AlertedRegion;
  /**
   * Coverage is decided by the caller and taken as given; this component does not check it against
   * the region's position.
   */
  isOnRange: boolean;
}

/**
 * isOnRange switches the background, the caption and the warning icon together, while the label
 * and the place text come from the region in both cases. The translated "unknown" word is handed
 * to headerValueText for a region it has no place text for.
 */
export function HeaderLocationIndicator({onPress, alertedRegion, isOnRange}: HeaderLocationIndicatorProps) {
  const t = useTranslate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="header-location-indicator"
      onPress={onPress}
      style={[styles.box, {backgroundColor: isOnRange ? IN_RANGE_BACKGROUND : OUT_OF_RANGE_BACKGROUND}]}>
      <LabelMarker enabled text={alertedRegion.label} />
      <View style={styles.middle}>
        {isOnRange ? (
          <Typo>{`${t('alerts.locations.alerted-on')}:`}</Typo>
        ) : (
          <Typo color={Colors.red600}>Fuera de la cobertura:</Typo>
        )}
        <View style={styles.valueRow}>
          <Typo bold testID="header-location-value" style={styles.value} numberOfLines={1}>
            {headerValueText(alertedRegion, t('app.unknown'))}
          </Typo>
          <Icon name="chevron-right" size={20} color={Colors.shade900} />
        </View>
      </View>
      {isOnRange ? null : <Icon name="alert-circle-outline" size={24} color={Colors.orange400} testID="out-of-range-icon" />}
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the width left beside the label and the warning icon. Inside it the
 * value may shrink, so a long place name is cut to its single line and the chevron stays visible.
 */
const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, marginVertical: 10},
  middle: {flex: 1, marginLeft: 10},
  valueRow: {flexDirection: 'row', alignItems: 'center'},
  value: {flexShrink: 1},
});
