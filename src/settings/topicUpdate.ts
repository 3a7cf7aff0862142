// One topic change as it reaches the devices service and the request cache.
import type {QueryClient} from '@tanstack/react-query';
import {QueryKeys} from '../services/queryClient';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device, DevicesReply} from '../services/devices/types';
import {castSwitchValueToSetting, type SwitchName} from './topicSettings';

/**
 * The cached list with the answered device in place of its entry. It works on the list as
 * cached now, so an answer never brings back a list that another screen has replaced since
 * the press; an emptied cache stays empty.
 */
export function withAnsweredDevice(current: DevicesReply | undefined, device: Device): DevicesReply | undefined {
  const devices = current?.data?.devices;
  if (!devices) {
    return current;
  }
  return {...current, data: {devices: devices.map(entry => (entry.id === device.id ? device : entry))}, success: true} as DevicesReply;
}

/** Sends only the one setting with the phone's handle, and caches the device that comes back. */
export async function sendTopicChange(client: QueryClient, myDevice: Device, name: SwitchName, on: boolean): Promise<Device> {
  const answer = await updateDeviceConfig(myDevice.id, {handle: myDevice.handle, settings: castSwitchValueToSetting(name, on)});
  const device = answer.data.device;
  client.setQueryData<DevicesReply>([QueryKeys.devices], current => withAnsweredDevice(current, device));
  return device;
}
