// Sending a test push from a simulator: the button waits, and a system alert tells the result.
import {useState} from 'react';
import {showAlert} from '../platform/systemAlert';
import {useMyDevice} from '../services/devices/useDevices';
import {failureMessage} from './pushForms';

export const NO_DEVICE = 'Error: this phone is not registered yet';

export function useSendTestPush<F>(request: (deviceId: string, form: F) => Promise<unknown>) {
  const {myDevice} = useMyDevice();
  const [sending, setSending] = useState(false);
  const send = async (form: F) => {
    setSending(true);
    try {
      if (!myDevice?.id) {
        throw NO_DEVICE;
      }
      await request(myDevice.id, form);
      showAlert('Éxito', 'Enviando notificación');
    } catch (error) {
      showAlert('Error', failureMessage(error));
    } finally {
      setSending(false);
    }
  };
  return {sending, send};
}
