// A small dialog that asks for one line of text. What was typed stays when it closes.
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Button} from '../kit/Button';
import {Colors} from '../kit/Colors';
import {Icon} from '../kit/Icon';
import {Input} from '../kit/Input';
import {Typo} from '../kit/Typo';
import {useTranslate} from '../i18n/TextCatalog';
import {OverlayModal} from './OverlayModal';

/**
 * The parent owns the visibility: `onClose` and `onAccept` only report a tap, and the dialog stays
 * up until `isVisible` turns false.
 */
export interface PromptModalProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  placeholder?: string;
  isLoading?: boolean;
  onClose?: () => void;
  onAccept?: (text: string) => void;
  testID?: string;
}

/**
 * Equals the icon's distance from the block's top and right edges, so the larger touch area
 * reaches just to those edges.
 */
const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * Sending neither closes the dialog nor clears the field, and the text goes out as typed, even
 * when empty. No `onBackButtonPress` is given to the overlay, so a back press passes the dialog
 * by.
 */
export function PromptModal({isVisible, title, message, placeholder, isLoading = false, onClose, onAccept, testID}: PromptModalProps) {
  const t = useTranslate();
  // Held here and not in the overlay's children, which are unmounted on closing and would lose it.
  const [text, setText] = useState('');
  return (
    <OverlayModal isVisible={isVisible} onBackdropPress={onClose}>
      <View style={styles.block} testID={testID}>
        <TouchableOpacity style={styles.close} hitSlop={HIT_SLOP} onPress={onClose} testID="cancel-icon" accessibilityRole="button">
          <Icon name="close" size={26} color={Colors.shade700} />
        </TouchableOpacity>
        <Typo bold style={styles.title}>
          {title}
        </Typo>
        <Typo style={styles.message}>{message}</Typo>
        <Input theme="light" placeholder={placeholder} value={text} onChangeText={setText} />
        <Button
          theme="green"
          medium
          style={styles.send}
          testID="prompt-send-button"
          disabled={isLoading}
          loading={isLoading}
          onPress={() => onAccept?.(text)}>
          {t('app.send')}
        </Button>
      </View>
    </OverlayModal>
  );
}

/**
 * The top padding of 45 clears the close icon, which is laid over the block: 15 from the top plus
 * 26 of icon ends at 41.
 */
const styles = StyleSheet.create({
  block: {alignSelf: 'stretch', backgroundColor: Colors.shade000, borderRadius: 10, padding: 20, paddingTop: 45},
  close: {position: 'absolute', top: 15, right: 15},
  title: {marginBottom: 8},
  message: {marginBottom: 15},
  send: {alignSelf: 'center', marginTop: 20, paddingHorizontal: 30},
});
