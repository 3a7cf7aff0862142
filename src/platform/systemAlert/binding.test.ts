// The alert binding over React Native's Alert on Android, down to the native dialog module
// (a small mock of its documented calls), so that what the person gets to press is checked.
import {Platform} from 'react-native';
import {service} from './binding';

const constants = {buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3};
type OnAction = (action: string, buttonKey: number) => void;
const mockShowAlert = jest.fn<void, [Record<string, unknown>, (message: string) => void, OnAction]>();

// Jest moves this call above the declarations, so the arrow functions look up the constants and
// the mock only when the dialog module is used.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {getConstants: () => constants, showAlert: (...args: Parameters<typeof mockShowAlert>) => mockShowAlert(...args)},
}));

beforeEach(() => {
  // React Native's Alert takes its path by platform, and only the Android one reaches this dialog
  // module.
  jest.replaceProperty(Platform, 'OS', 'android');
  mockShowAlert.mockClear();
});

function nativeDialog(): {config: Record<string, unknown>; press: (key: number) => void} {
  // Takes the latest dialog and skips the error callback, the second argument. A press is replayed
  // through the action callback, as the native side would send it.
  const [config, , onAction] = mockShowAlert.mock.calls.at(-1)!;
  return {config, press: key => onAction(constants.buttonClicked, key)};
}

test('a dialog without buttons gets the default button, so it can be closed', () => {
  service.show({title: 'Listo', message: 'Hecho', buttons: [], options: {}});
  // cancelable is false because the options leave it out.
  expect(nativeDialog().config).toEqual({title: 'Listo', message: 'Hecho', cancelable: false, buttonPositive: 'OK'});
});

test('two buttons: the last is the positive one, and each press runs its own handler', () => {
  const cancel = jest.fn();
  const go = jest.fn();
  service.show({title: 'Versión obsoleta', buttons: [{text: 'Cancelar', style: 'cancel', onPress: cancel}, {text: 'Actualizar', onPress: go}], options: {cancelable: true}});
  const dialog = nativeDialog();
  // Android's Alert gives out its buttons from the end of the list: the last becomes positive, the
  // one before it negative.
  expect(dialog.config).toMatchObject({buttonNegative: 'Cancelar', buttonPositive: 'Actualizar', cancelable: true});
  dialog.press(constants.buttonPositive);
  expect(go).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  // The mock never closes the dialog, so a second button can be pressed on it.
  dialog.press(constants.buttonNegative);
  expect(cancel).toHaveBeenCalledTimes(1);
});
