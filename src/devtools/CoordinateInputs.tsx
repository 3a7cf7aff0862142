// The latitude and longitude fields of the push simulators, with the coordinate filter.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Input} from '../ui/kit';
import {sanitizeCoordinatesValue, type FormPosition} from './pushForms';

export interface CoordinateInputsProps {
  position: FormPosition;
  placeholders: {latitude: string; longitude: string};
  onChange: (position: FormPosition) => void;
}

export function CoordinateInputs({position, placeholders, onChange}: CoordinateInputsProps) {
  // Called as a plain function during render, not mounted as a component, so the inputs keep their
  // identity and focus while typing. Each edit is filtered against the value held before it, then
  // handed up in a copy of the position with one key replaced: typing a latitude leaves the
  // longitude untouched. A missing value shows as empty text.
  const field = (name: 'latitude' | 'longitude', label: string) => (
    <Input
      label={label}
      testID={`${name}-input`}
      placeholder={placeholders[name]}
      keyboardType="numbers-and-punctuation"
      value={position[name] ?? ''}
      onChangeText={text => onChange({...position, [name]: sanitizeCoordinatesValue(text, position[name])})}
      styleContainer={styles.grow}
    />
  );
  return (
    <View style={styles.pair}>
      {field('latitude', 'Latitude:')}
      {field('longitude', 'Longitude:')}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 10},
  grow: {flex: 1},
});
