// The developer screens that ask the devices service for a test quake alert or microquake.
import React, {useState} from 'react';
import {KeyboardAvoidingView, StyleSheet} from 'react-native';
import {Button} from '../ui/kit';
import {DevScreen} from './DevScreen';
import {initialMicroQuakeForm, initialQuakeForm, requestMicroNotification, requestNotification, type MicroQuakeForm, type QuakeForm} from './pushForms';
import {Form as MicroQuakeFormView} from './SimulateMicroQuakeForm';
import {Form as QuakeFormView} from './SimulateQuakeForm';
import {useSendTestPush} from './useSendTestPush';

/**
 * Shared state for both simulators: one object holds all the fields, and F ties each field name to
 * its own value type.
 */
function useForm<F extends object>(initial: () => F) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep what was typed.
  const [form, setForm] = useState<F>(initial);
  // Merges into the latest state instead of the form of this render, so two fields changed before
  // the next render both survive; the other fields are carried over by the spread.
  const onValueChange = <K extends keyof F>(field: K, value: F[K]) => setForm(current => ({...current, [field]: value}));
  return {form, onValueChange};
}

export function SimulateQuakeNotification() {
  const {form, onValueChange} = useForm<QuakeForm>(initialQuakeForm);
  // The hook gets the request to run, and send gets the form as last rendered. While sending is
  // true the button is disabled, so another press does not start a second push.
  const {sending, send} = useSendTestPush(requestNotification);
  return (
    <DevScreen title="Simulador de alertas" testID="simulate-quake">
      <KeyboardAvoidingView behavior="padding">
        <QuakeFormView formData={form} onValueChange={onValueChange} />
        <Button theme="green" style={styles.button} loading={sending} disabled={sending} onPress={() => send(form)} testID="send-quake-push">
          Enviar notificación
        </Button>
      </KeyboardAvoidingView>
    </DevScreen>
  );
}

export function SimulateMicroQuakeNotification() {
  const {form, onValueChange} = useForm<MicroQuakeForm>(initialMicroQuakeForm);
  // The same sending hook as the quake simulator; only the request and the form type differ.
  const {sending, send} = useSendTestPush(requestMicroNotification);
  return (
    <DevScreen title="Simulador de micro alertas" testID="simulate-microquake">
      <MicroQuakeFormView formData={form} onValueChange={onValueChange} />
      <Button theme="green" style={styles.button} loading={sending} disabled={sending} onPress={() => send(form)} testID="send-microquake-push">
        Enviar micro sismo
      </Button>
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  button: {marginHorizontal: 20, marginTop: 10},
});
