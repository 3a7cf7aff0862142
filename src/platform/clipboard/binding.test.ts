// The clipboard binding under the clipboard module's own Jest mock.
import Clipboard from '@react-native-clipboard/clipboard';
import {service} from './binding';

// Jest hoists this call above the imports, so the binding already gets the mock when it loads.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));

const mocked = jest.mocked(Clipboard);

test('a copied text reaches the clipboard as it is, line breaks and all', () => {
  const text = '{\n  "title": "Sismo"\n}';
  service.setString(text);
  expect(mocked.setString).toHaveBeenLastCalledWith(text);
});

test.each([
  ['the text it holds', 'payload', 'payload'],
  ['nothing, when it answers null', null, ''],
])('reading the clipboard gives %s', async (_case, answer, expected) => {
  // The cast lets null through the mock's string type; the answer holds for one call only, so the
  // cases don't affect each other.
  mocked.getString.mockResolvedValueOnce(answer as string);
  await expect(service.getString()).resolves.toBe(expected);
});
