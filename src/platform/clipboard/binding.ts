// The clipboard on a phone: the community clipboard module.
import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardService} from './contract';

export const service: ClipboardService = {
  setString(text) {
    Clipboard.setString(text);
  },
  async getString() {
    // Some Android versions answer null for a clipboard that holds no text.
    return (await Clipboard.getString()) ?? '';
  },
};
