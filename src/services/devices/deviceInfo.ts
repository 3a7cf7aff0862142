// What the app reads about the phone it runs on, and the build flavour.
import * as info from '../../platform/deviceInfo';
import type {PowerState} from '../../platform/deviceInfo';
import {config} from '../config';

export const getBrand = (): string => info.getBrand();
export const getModel = (): string => info.getModel();
/** The hardware id, e.g. "iPhone14,5". */
export const getModelVersion = (): string => info.getDeviceId();
export const isEmulator = (): Promise<boolean> => info.isEmulator();
export const isTablet = (): boolean => info.isTablet();
export const getUniqueId = (): Promise<string> => info.getUniqueId();
/** The OS name, e.g. "iOS" or "Android". */
export const getPlaform = (): string => info.getSystemName();
export const getPlaformVersion = (): string => info.getSystemVersion();
export const getSystemVersion = (): string => info.getSystemVersion();
export const getAppBuildNumber = (): string => info.getBuildNumber();
export const getAppVersion = (): string => info.getVersion();
export const getReadableAppVersion = (): string => info.getReadableVersion();
export const getPowerState = (): Promise<PowerState> => info.getPowerState();

/** The Huawei-services flavour. */
export const isHMS = config.androidServices === 'hms';
/** The Google-services flavour. */
export const isGMS = config.androidServices === 'gms';
