/*
 * Checks the terms screen in two parts: the rendered text with its formatting, and the way to the
 * login and back. The second part ends by listing the storage keys, which must be empty, since
 * agreeing leaves no trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderAccountScreens} from './accountScreens.fixture';
import {BTN_TERMS_AND_CONDITIONS, SCREEN_TERMS_AND_CONDITIONS} from './testIds';

test('the title, the whole terms text with its nine bold titles, and the agree button in capitals', () => {
  renderAccountScreens(['Welcome']);
  expect(screen.getByTestId(SCREEN_TERMS_AND_CONDITIONS)).toHaveTextContent(/^Hemos actualizado nuestros Términos y Condiciones/);
  expect(screen.getByTestId(BTN_TERMS_AND_CONDITIONS)).toHaveTextContent('ESTOY DE ACUERDO');
  const terms = screen.getByTestId('terms-text');
  // Counts only host Text nodes, as the component wrappers around them would otherwise list a
  // title more than once; the container itself is left out too. The bold weight is read from the
  // first entry of the style array, so reordering the styles in the terms text would break this.
  const titles = terms.findAll(node => node !== terms && (node.type as unknown) === 'Text' && node.props.style?.[0]?.fontWeight === 'bold');
  expect(titles.map(t => t.props.style[0].fontSize)).toEqual([18, 18, 18, 18, 16, 18, 18, 18, 18]);
  expect(terms).toHaveTextContent(/\(i\).+\(viii\).+a\..+h\..+\* \* \* \* \*/s);
});

test('agreeing opens the login at once; going back and agreeing again opens it again; nothing is stored', async () => {
  const {navigation} = renderAccountScreens(['Welcome']);
  fireEvent.press(screen.getByTestId(BTN_TERMS_AND_CONDITIONS));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome'));
  fireEvent.press(screen.getByTestId(BTN_TERMS_AND_CONDITIONS));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
