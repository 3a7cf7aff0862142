// The GPS choice of the locations sheet: one pressable row with a display-only switch.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {LabelMarker, Switch, Typo} from '../ui/kit';

export interface GpsRowProps {
  isEnabled: boolean;
  /**
   * The title and subtitle show when the row is enabled; otherwise a fixed invitation to switch
   * GPS on takes their place.
   */
  title?: string;
  subtitle?: string;
  onPress?: () => void;
}

/**
 * The row keeps no state: the switch mirrors isEnabled, and pressing calls onPress without
 * changing anything here. The inner view ignores touches, so a tap on the switch lands on the
 * whole row and cannot flip the switch on its own.
 */
export function GpsRow({isEnabled, title, subtitle, onPress}: GpsRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="gps-row" onPress={onPress} style={styles.row}>
      <View pointerEvents="none" style={styles.inner}>
        <LabelMarker enabled={isEnabled} size={4} text="GPS" />
        <View style={styles.texts}>
          {isEnabled ? (
            <>
              <Typo bold>{title}</Typo>
              {subtitle ? <Typo>{subtitle}</Typo> : null}
            </>
          ) : (
            <Typo bold>Activar ubicación GPS</Typo>
          )}
        </View>
        <Switch isActive={isEnabled} testID="gps-switch" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: 10},
  inner: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, marginLeft: 10},
});
