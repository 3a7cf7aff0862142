// One address slot of the locations sheet: a radio, the letter, the place and a pencil.
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, LabelMarker, Typo} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {RadioButton} from '../ui/kit/RadioButton';
import {useTranslate} from '../ui/i18n/TextCatalog';
import type {LocationSlot} from './locationRows';

/**
 * The last two hex digits are the alpha: 39 is 57 of 255, about 22 percent, so the row's own
 * background shows through the green.
 */
export const FLASH_COLOR = '#25A52A39';
/**
 * Alpha 00, fully transparent: the colour of the row at rest and the one the flash returns to.
 */
const CLEAR = '#00000000';
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * The slot's key is left out because React keeps that prop for itself and does not hand it to the
 * component.
 */
export interface LocationRowProps extends Omit<LocationSlot, 'key'> {
  /** Plays the row's flash once when it turns true. */
  updated?: boolean;
  onPress?: () => void;
  onEdit?: () => void;
}

/** Waits 300 ms, turns green over 600 ms, then clears over 250 ms. */
export function flashAnimation(value: Animated.Value): Animated.CompositeAnimation {
  // The whole run takes 300 + 600 + 250 = 1150 ms and ends at 0, so the same value can be played
  // again. The native driver stays off because it cannot animate a background colour.
  return Animated.sequence([
    Animated.delay(300),
    Animated.timing(value, {toValue: 1, duration: 600, useNativeDriver: false}),
    Animated.timing(value, {toValue: 0, duration: 250, useNativeDriver: false}),
  ]);
}

export function LocationRow({enabled, isEmpty, markerLabel, title, subtitle, updated, onPress, onEdit}: LocationRowProps) {
  const t = useTranslate();
  // Held in a ref so that re-renders during the flash go on with the same value instead of
  // starting from a new one.
  const flash = useRef(new Animated.Value(0)).current;
  // There is no cleanup, so the flash plays to its end after updated turns false. LocationsModal
  // relies on this, as it withdraws the flag right after the drawing that set it.
  useEffect(() => {
    if (updated) {
      flashAnimation(flash).start();
    }
  }, [updated, flash]);
  // Maps the value to a colour, so 0.5 gives a tint halfway between clear and FLASH_COLOR.
  const backgroundColor = flash.interpolate({inputRange: [0, 1], outputRange: [CLEAR, FLASH_COLOR]});

  // The choice and the pencil are two controls side by side; neither holds the other.
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.inner, {backgroundColor}]}>
        <TouchableOpacity accessibilityRole="button" testID={`location-row-${markerLabel}`} onPress={onPress} style={styles.choice}>
          <RadioButton value={enabled} onPress={onPress} />
          <View style={styles.marker}>
            <LabelMarker enabled={enabled} size={4} text={markerLabel} />
          </View>
          <View style={styles.texts}>
            {isEmpty ? (
              <Typo bold fontSize="small">
                {t('alerts.locations.locations-modal.location-row.add-location')}
              </Typo>
            ) : (
              <>
                <Typo bold fontSize="small">
                  {title}
                </Typo>
                {subtitle ? <Typo fontSize="small">{subtitle}</Typo> : null}
              </>
            )}
          </View>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" testID={`location-row-edit-${markerLabel}`} hitSlop={HIT_SLOP} onPress={onEdit}>
          <Icon name="pencil-outline" size={18} color={Colors.shade700} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The choice area takes all the width the pencil leaves, so a press beside a short title still
 * selects the row.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: Colors.shade000, borderBottomWidth: 0.5, borderBottomColor: Colors.shade400},
  inner: {flexDirection: 'row', alignItems: 'center', paddingRight: 5},
  choice: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  marker: {marginLeft: 8},
  texts: {flex: 1, marginLeft: 10},
});
