/*
 * Keeps the device id and the push token in the app's Redux state, each replaced by its own action
 * while the other stays as it was.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface DeviceState {
  deviceId?: string;
  hmsPushToken?: string;
}

const initialDeviceState: DeviceState = {deviceId: undefined};

export const DeviceStateSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {
    setDeviceInfo(state, action: PayloadAction<{deviceId?: string}>) {
      // A payload without deviceId clears the stored id, because undefined is assigned like any
      // other value.
      state.deviceId = action.payload.deviceId;
    },
    setHmsPushToken(state, action: PayloadAction<string>) {
      state.hmsPushToken = action.payload;
    },
  },
});

export const {setDeviceInfo, setHmsPushToken} = DeviceStateSlice.actions;
