import {useCallback} from 'react';
import {useCustomer} from '../services/customer';
import {useDevices} from '../services/devices/useDevices';
import {forgetAccount} from './forgetUser';

/** `forget` resolves to whether the deletion was sent; it waits for the customer and the device list. */
export function useForgetUser(): {forget: () => Promise<boolean>; canForget: boolean} {
  const {customer} = useCustomer();
  const {devices, areDevicesLoading} = useDevices();
  const customerId = customer?.id;
  const forget = useCallback(
    () => forgetAccount({customerId, devices: areDevicesLoading ? undefined : devices}),
    [customerId, devices, areDevicesLoading],
  );
  return {forget, canForget: Boolean(customerId) && !areDevicesLoading && devices !== undefined};
}
