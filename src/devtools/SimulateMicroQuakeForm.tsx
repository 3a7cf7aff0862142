// The form of the microquake simulator.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Input} from '../ui/kit';
import {sanitizeCoordinatesValue, type MicroQuakeForm} from './pushForms';

export interface MicroQuakeFormProps {
  formData: MicroQuakeForm;
  onValueChange: <K extends keyof MicroQuakeForm>(field: K, value: MicroQuakeForm[K]) => void;
}

export function Form({formData, onValueChange}: MicroQuakeFormProps) {
  // Fixed when the form first shows.
  const [idPlaceholder] = useState(() => String(Date.now()));
  const position = formData.position;
  const setCoordinate = (field: 'latitude' | 'longitude') => (text: string) =>
    onValueChange('position', {...position, [field]: sanitizeCoordinatesValue(text, position[field])});
  return (
    <View style={styles.form}>
      <View style={styles.pair}>
        <Input
          label="Latitude:"
          testID="latitude-input"
          placeholder="19.2260413"
          keyboardType="numbers-and-punctuation"
          value={position.latitude ?? ''}
          onChangeText={setCoordinate('latitude')}
          styleContainer={styles.grow}
        />
        <Input
          label="Longitude:"
          testID="longitude-input"
          placeholder="-99.0869417"
          keyboardType="numbers-and-punctuation"
          value={position.longitude ?? ''}
          onChangeText={setCoordinate('longitude')}
          styleContainer={styles.grow}
        />
      </View>
      <Input label="Quake ID:" testID="quake-id-input" placeholder={idPlaceholder} value={formData.quakeId} onChangeText={text => onValueChange('quakeId', text)} />
      <Input label="Ubicación:" testID="city-input" placeholder="Pinotepa" value={formData.city} onChangeText={text => onValueChange('city', text)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 20, gap: 8},
  pair: {flexDirection: 'row', gap: 10},
  grow: {flex: 1},
});
