// Restarting the app: the script bundle loads again and the app starts from the beginning.
import {appRestartStandIn} from './standIn';

export function restartApp(): void {
  appRestartStandIn.restart();
}
