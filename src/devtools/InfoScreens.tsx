// The developer screens that show this phone's device record and the signed-in account.
import React from 'react';
import {useMyDevice} from '../services/devices/useDevices';
import {useCustomer} from '../services/customer';
import {getToken} from '../services/store/authSlice';
import {useAppSelector} from '../services/store/store';
import type {Device} from '../services/devices/types';
import {TableRow} from '../ui/kit';
import {DevScreen} from './DevScreen';
import {maskText} from './masks';

/**
 * Only null and undefined turn into empty text; 0 and false are kept and show as "0" and "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Also accepts a device that is not known yet: the nine titles still come out, with empty values,
 * so the table keeps its shape while loading.
 */
export function deviceRows(device: Device | undefined): Array<[string, string]> {
  // A location may come without coordinates, so the key is tested before it is read. A pair such
  // as [166.9, -15.3] is shown as the JSON text [166.9,-15.3].
  const coordinates = device?.location && 'coordinates' in device.location ? device.location.coordinates : undefined;
  return [
    ['ID', text(device?.id)],
    ['Handle', text(device?.handle)],
    ['Platform', text(device?.platform)],
    ['Location', coordinates === undefined ? '' : JSON.stringify(coordinates)],
    ['Updated At', text(device?.updatedAt)],
    ['System', text(device?.system)],
    ['UniqueId', text(device?.extraInfo?.uniqueId)],
    ['BuildNumber', text(device?.extraInfo?.buildNumber)],
    ['Version', text(device?.extraInfo?.version)],
  ];
}

/**
 * The titles are also the React keys, so two rows must not share one.
 */
export function DeviceInfo() {
  const {myDevice} = useMyDevice();
  return (
    <DevScreen title="Device Info" testID="device-info">
      {deviceRows(myDevice).map(([title, value]) => (
        <TableRow key={title} title={title}>
          {value}
        </TableRow>
      ))}
    </DevScreen>
  );
}

/**
 * The token goes through maskText before it reaches its row, while the customer's fields are shown
 * in full.
 */
export function AuthInfo() {
  const accessToken = useAppSelector(getToken);
  const {customer} = useCustomer();
  return (
    <DevScreen title="Authentication Info" testID="auth-info">
      <TableRow title="JWT" readOnly>
        {maskText(accessToken)}
      </TableRow>
      <TableRow title="ID">{text(customer?.id)}</TableRow>
      <TableRow title="Code">{text(customer?.code)}</TableRow>
      <TableRow title="Pic">{text(customer?.profilePic)}</TableRow>
    </DevScreen>
  );
}
