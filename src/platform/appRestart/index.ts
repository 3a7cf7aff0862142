// App restart: starts the app's scripts again from the entry point.
import {appRestartStandIn} from './standIn';

export function restartApp(): void {
  appRestartStandIn.restart();
}
