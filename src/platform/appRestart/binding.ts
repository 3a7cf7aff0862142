// Restarting the app on a phone: the restart module reloads the script bundle in a new
// React instance.
import RNRestart from 'react-native-restart';
import type {AppRestartService} from './contract';

export const service: AppRestartService = {
  restart() {
    RNRestart.restart();
  },
};
