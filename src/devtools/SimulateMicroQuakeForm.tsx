// The form of the microquake simulator.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Input} from '../ui/kit';
import {CoordinateInputs} from './CoordinateInputs';
import type {MicroQuakeForm} from './pushForms';

/**
 * The generic K makes the compiler reject a value that doesn't fit its field, such as a text for
 * position.
 */
export interface MicroQuakeFormProps {
  formData: MicroQuakeForm;
  onValueChange: <K extends keyof MicroQuakeForm>(field: K, value: MicroQuakeForm[K]) => void;
}

/**
 * Field values live in the parent: each edit leaves through onValueChange and returns as formData.
 * Latitude and longitude travel together as one position value.
 */
export function Form({formData, onValueChange}: MicroQuakeFormProps) {
  // Fixed when the form first shows.
  const [idPlaceholder] = useState(() => String(Date.now()));
  // The initialiser runs once, so the hint doesn't change with each keystroke. It is only a
  // placeholder and never enters formData, so an untouched field keeps whatever quakeId the parent
  // holds.
  return (
    <View style={styles.form}>
      <CoordinateInputs
        position={formData.position}
        placeholders={{latitude: '19.2260413', longitude: '-99.0869417'}}
        onChange={position => onValueChange('position', position)}
      />
      <Input label="Quake ID:" testID="quake-id-input" placeholder={idPlaceholder} value={formData.quakeId} onChangeText={text => onValueChange('quakeId', text)} />
      <Input label="Ubicación:" testID="city-input" placeholder="Pinotepa" value={formData.city} onChangeText={text => onValueChange('city', text)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 20, gap: 8},
});
