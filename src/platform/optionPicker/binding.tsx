// The option picker on a phone, over the community picker: on Android the platform's own
// list dialog (a picker in dialog mode, opened at once and drawn nowhere else); on iOS a
// wheel in a sheet at the bottom of the screen, chosen with "Listo" and left by a tap above.
import React, {useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import type {OptionPickerRequest, OptionPickerService} from './contract';

interface OpenDialog {
  id: number;
  request: OptionPickerRequest;
}

let open: OpenDialog | undefined;
let opened = 0;
const listeners = new Set<() => void>();

function setOpen(next: OpenDialog | undefined): void {
  open = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes this dialog with its answer; a dialog already closed or replaced answers nothing more. */
function answer(dialog: OpenDialog, index: number | undefined): void {
  if (open !== dialog) {
    return;
  }
  setOpen(undefined);
  if (index === undefined || index < 0 || index >= dialog.request.labels.length) {
    dialog.request.onDismiss();
  } else {
    dialog.request.onChoose(index);
  }
}

const items = (labels: string[]) => labels.map((label, index) => <Picker.Item key={index} label={label} value={index} />);

function AndroidDialog({dialog}: {dialog: OpenDialog}) {
  const picker = useRef<Picker<number>>(null);
  useEffect(() => {
    picker.current?.focus();
  }, []);
  // A tap on an item reports it, then the dialog's closing; a closing alone is a dismissal.
  return (
    <Picker<number>
      ref={picker}
      mode="dialog"
      style={styles.hidden}
      selectedValue={dialog.request.selectedIndex}
      onValueChange={(_value, index) => answer(dialog, index)}
      onBlur={() => answer(dialog, undefined)}>
      {items(dialog.request.labels)}
    </Picker>
  );
}

function WheelSheet({dialog}: {dialog: OpenDialog}) {
  const [index, setIndex] = useState(Math.max(0, dialog.request.selectedIndex));
  const dismiss = () => answer(dialog, undefined);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Cerrar" />
      <View style={styles.sheet}>
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" onPress={() => answer(dialog, index)} hitSlop={12}>
            <Text style={styles.done}>Listo</Text>
          </Pressable>
        </View>
        <Picker<number> selectedValue={index} onValueChange={(_value, chosen) => setIndex(chosen)}>
          {items(dialog.request.labels)}
        </Picker>
      </View>
    </Modal>
  );
}

function Host() {
  const dialog = useSyncExternalStore(subscribe, () => open);
  if (!dialog) {
    return null;
  }
  return Platform.OS === 'android' ? <AndroidDialog key={dialog.id} dialog={dialog} /> : <WheelSheet key={dialog.id} dialog={dialog} />;
}

export const service: OptionPickerService = {
  open(request) {
    const previous = open;
    if (previous) {
      answer(previous, undefined);
    }
    opened += 1;
    setOpen({id: opened, request});
  },
  Host,
};

const styles = StyleSheet.create({
  hidden: {position: 'absolute', width: 1, height: 1, opacity: 0},
  backdrop: {flex: 1, backgroundColor: '#00000066'},
  sheet: {backgroundColor: '#D1D5DB'},
  toolbar: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#F3F4F6'},
  done: {fontSize: 17, fontWeight: '600', color: '#007AFF'},
});
