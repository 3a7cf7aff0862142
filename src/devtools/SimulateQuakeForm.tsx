// The form of the quake-alert simulator.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Input, Picker, Switch, Typo} from '../ui/kit';
import {CoordinateInputs} from './CoordinateInputs';
import {getDefaults, getFormOptions, type QuakeForm} from './pushForms';

/**
 * The parent owns the form; this view receives the values and reports one changed field at a time.
 */
export interface QuakeFormProps {
  formData: QuakeForm;
  onValueChange: <K extends keyof QuakeForm>(field: K, value: QuakeForm[K]) => void;
}

/**
 * Read once when the module loads, so the hints stay the same across renders and reopenings. Here
 * they serve as placeholders only: showing a default does not write it into formData.
 */
const defaults = getDefaults();
/**
 * Built once as well, so both pickers get the same option arrays on each render.
 */
const formOptions = getFormOptions();

/**
 * A label with an optional small hint beside a switch from the kit, which takes isActive and
 * onPress where the platform's switch takes value and onValueChange. An absent or empty hint adds
 * no line.
 */
function SwitchRow({label, hint, value, onPress, testID}: {label: string; hint?: string; value: boolean; onPress: (v: boolean) => void; testID?: string}) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.grow}>
        <Typo>{label}</Typo>
        {hint ? <Typo fontSize="x-small">{hint}</Typo> : null}
      </View>
      <Switch size="large" isActive={value} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * The intensity picker exists only while the type is 'alert'. Choosing another type hides it but
 * this form does not clear formData.intensity, so the earlier choice is there again on switching
 * back. The delay is passed on as the text typed: the numeric keyboard is a convenience and does
 * not check the input, and no conversion to a number takes place here.
 */
export function Form({formData, onValueChange}: QuakeFormProps) {
  return (
    <View style={styles.form}>
      <Typo>Tipo de alerta: </Typo>
      <Picker value={formData.type} options={formOptions.types} onValueChange={value => onValueChange('type', value)} />
      {formData.type === 'alert' ? (
        <>
          <Typo style={styles.label}>Intensidad local: </Typo>
          <Picker value={formData.intensity} options={formOptions.intensities} onValueChange={value => onValueChange('intensity', value)} />
        </>
      ) : null}
      <CoordinateInputs
        position={formData.position}
        placeholders={{latitude: String(defaults.position.latitude), longitude: String(defaults.position.longitude)}}
        onChange={position => onValueChange('position', position)}
      />
      <View style={styles.pair}>
        <Input
          label="Quake ID:"
          testID="quake-id-input"
          placeholder={defaults.quakeId}
          value={formData.quakeId}
          onChangeText={text => onValueChange('quakeId', text)}
          styleContainer={styles.grow}
        />
        <Input
          label="Delay de notificación:"
          testID="wait-seconds-input"
          keyboardType="numeric"
          placeholder={String(defaults.waitSeconds)}
          value={formData.waitSeconds}
          onChangeText={text => onValueChange('waitSeconds', text)}
          styleContainer={styles.grow}
        />
      </View>
      <Input
        label="Ubicación:"
        testID="city-input"
        placeholder={defaults.city}
        value={formData.city}
        onChangeText={text => onValueChange('city', text)}
      />
      <SwitchRow label="Mandar como critical" value={formData.isCritical} onPress={v => onValueChange('isCritical', v)} testID="critical-switch" />
      <SwitchRow
        label="Simular ubicación secundaria"
        hint="(Recibir notificación sin sonido)"
        value={formData.noSound}
        onPress={v => onValueChange('noSound', v)}
        testID="no-sound-switch"
      />
      <SwitchRow label="Enviar como simulacro" value={formData.isDrill} onPress={v => onValueChange('isDrill', v)} />
    </View>
  );
}

/**
 * In pair, grow gives the two inputs equal widths; in switchRow it lets the texts take the free
 * space, which puts the switches in line at the right edge.
 */
const styles = StyleSheet.create({
  form: {padding: 20, gap: 8},
  label: {marginTop: 8},
  pair: {flexDirection: 'row', gap: 10},
  grow: {flex: 1},
  switchRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
});
