// The app's own alert: a bottom sheet that reports a success or an error. The root draws one,
// bound to `alertRef`; any code raises it through `Alert.showSuccess`, `showError` and `hide`.
import React, {createRef, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {Icon} from '../kit/Icon';
import {Typo} from '../kit/Typo';
import {Modal} from './Modal';
import {getAlertIcon, getIconColor, type AlertKind} from './alertKinds';

export interface AlertOptions {
  title: string;
  description: string;
  errorCode?: string | number;
  /** Called when the alert hides. */
  onClose?: () => void;
}

export interface AlertHandle {
  showSuccess(options: AlertOptions): void;
  showError(options: AlertOptions): void;
  hide(): void;
}

export interface AlertRecord {
  options: AlertOptions;
  kind: AlertKind;
  visible: boolean;
}

export const INITIAL_ALERT: AlertRecord = {options: {title: '', description: ''}, kind: 'success', visible: false};

/** A show replaces the whole record: nothing of an earlier call's options stays. */
export function shownAlert(options: AlertOptions, kind: AlertKind): AlertRecord {
  return {options: {...options}, kind, visible: true};
}

/** The line "Error <code>", only for a code that is neither empty nor 0. */
export function errorCodeLine(errorCode: AlertOptions['errorCode']): string | undefined {
  return errorCode === undefined || errorCode === null || errorCode === '' || errorCode === 0 ? undefined : `Error ${errorCode}`;
}

export const alertRef = createRef<AlertHandle>();

function AlertSheet({ref}: {ref?: Ref<AlertHandle>}) {
  const [record, setRecord] = useState<AlertRecord>(INITIAL_ALERT);
  // hide() must see the options of a show made just before it, before any new drawing.
  const current = useRef(record);

  const apply = (next: AlertRecord) => {
    current.current = next;
    setRecord(next);
  };

  const hide = () => {
    const shown = current.current;
    shown.options.onClose?.();
    apply({...shown, visible: false});
  };

  useImperativeHandle(ref, () => ({
    showSuccess: options => apply(shownAlert(options, 'success')),
    showError: options => apply(shownAlert(options, 'error')),
    hide,
  }));

  const {options, kind, visible} = record;
  const codeLine = errorCodeLine(options.errorCode);
  return (
    <Modal isVisible={visible} onBackdropPress={hide} onBackButtonPress={hide}>
      <View style={styles.column} testID="alert-sheet">
        <TouchableOpacity style={styles.close} hitSlop={CLOSE_HIT_SLOP} onPress={hide} testID="alert-close" accessibilityRole="button">
          <Icon name="close" size={26} color={Colors.shade700} />
        </TouchableOpacity>
        <Icon name={getAlertIcon(kind)} size={70} color={getIconColor(kind)} testID={`alert-icon-${kind}`} />
        <Typo center bold fontSize="x-large" style={styles.gap}>
          {options.title}
        </Typo>
        <Typo center style={styles.gap}>
          {options.description}
        </Typo>
        {codeLine ? (
          <Typo style={[styles.gap, styles.underline]} testID="alert-error-code">
            {codeLine}
          </Typo>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The alert component that the root draws, and the facade any code calls. While no alert is
 * drawn the calls do nothing.
 */
export const Alert = Object.assign(AlertSheet, {
  showSuccess(options: AlertOptions): void {
    alertRef.current?.showSuccess(options);
  },
  showError(options: AlertOptions): void {
    alertRef.current?.showError(options);
  },
  hide(): void {
    alertRef.current?.hide();
  },
});

const CLOSE_HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

const styles = StyleSheet.create({
  close: {position: 'absolute', top: 15, right: 15, zIndex: 1},
  column: {alignItems: 'center', padding: 20, marginBottom: 20},
  gap: {marginTop: 15},
  underline: {textDecorationLine: 'underline'},
});
