/*
 * Checks that the prompt keeps its text through closing, closes from its icon or its backdrop, and
 * sends nothing while loading. A small host holds the visibility flag, because the prompt does not
 * hide itself: `onClose` lowers the flag and a tap on `abrir` raises it again.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PromptModal} from './PromptModal';

function Host({isLoading = false, onAccept}: {isLoading?: boolean; onAccept: (text: string) => void}) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>abrir</Text>
      <PromptModal
        isVisible={open}
        title="Código"
        message="Escribe el código"
        placeholder="Código"
        isLoading={isLoading}
        onClose={() => setOpen(false)}
        onAccept={onAccept}
        testID="prompt"
      />
    </>
  );
}

test('the typed text goes to onAccept and is still there when the prompt shows again', () => {
  const onAccept = jest.fn();
  render(<Host onAccept={onAccept} />);
  fireEvent.changeText(screen.getByPlaceholderText('Código'), 'ABC-123');
  fireEvent.press(screen.getByTestId('cancel-icon'));
  expect(screen.queryByTestId('prompt')).toBeNull();
  fireEvent.press(screen.getByText('abrir'));
  // The text survives because PromptModal stays mounted while hidden: the overlay drops only its
  // children, and the state lives above them. A host that unmounted the prompt to close it would
  // get an empty field here.
  expect(screen.getByPlaceholderText('Código').props.value).toBe('ABC-123');
  fireEvent.press(screen.getByText('Enviar'));
  expect(onAccept).toHaveBeenCalledWith('ABC-123');
});

test('a tap on the backdrop closes it', () => {
  render(<Host onAccept={jest.fn()} />);
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  expect(screen.queryByTestId('prompt')).toBeNull();
});

test('while loading the send button takes no tap', () => {
  const onAccept = jest.fn();
  render(<Host isLoading onAccept={onAccept} />);
  fireEvent.press(screen.getByTestId('prompt-send-button'));
  expect(onAccept).not.toHaveBeenCalled();
  expect(screen.getByTestId('prompt-send-button')).toBeDisabled();
});
