// Restarting the app: the script bundle loads again and the app starts from the beginning.
import {service} from './standIn';

export function restartApp(): void {
  service.restart();
}
