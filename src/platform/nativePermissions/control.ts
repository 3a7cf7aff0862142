// Test and preview controls of the app's native permission modules.
import {systemPagesControl} from '../systemPages';
import {counts, failures, phone, read, type FailingReading, type NativePermissionsState} from './standIn';

export const nativePermissionsControl = {
  setDndActivated(activated: boolean): void {
    phone.write({...read(), dndActivated: activated});
  },
  setStopRevokeAuth(exempt: boolean): void {
    phone.write({...read(), stopRevokeAuth: exempt});
  },
  /** The next reading of that kind fails with this error. */
  failNext(name: FailingReading, error: Error): void {
    failures[name] = error;
  },
  state: (): NativePermissionsState => read(),
  invitations: (): number => counts.invitations,
  /** The user comes back from a settings page, having changed these there. */
  returnFromSettings(change: Partial<NativePermissionsState> = {}): void {
    phone.write({...read(), ...change});
    systemPagesControl.returnToApp();
  },
};
