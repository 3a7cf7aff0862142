// Device information: brand, model, ids, system, app version and build, flags, power state.
import type {PowerState} from './contract';
import {service} from './standIn';

export type {DeviceInfoService, PowerState} from './contract';

/**
 * Every function here asks the service at call time instead of keeping a value from import, so a
 * field changed through the overrides shows in the next read.
 */
export const getBrand = (): string => service.getBrand();
export const getModel = (): string => service.getModel();
export const getDeviceId = (): string => service.getDeviceId();
/**
 * Promised, unlike the plain string readings around it, so a caller has to await it before
 * comparing or storing the id.
 */
export const getUniqueId = (): Promise<string> => service.getUniqueId();
export const getSystemName = (): string => service.getSystemName();
export const getSystemVersion = (): string => service.getSystemVersion();
export const getVersion = (): string => service.getVersion();
export const getReadableVersion = (): string => service.getReadableVersion();
export const getBuildNumber = (): string => service.getBuildNumber();
export const getBundleId = (): string => service.getBundleId();
export const isEmulator = (): Promise<boolean> => service.isEmulator();
export const isTablet = (): boolean => service.isTablet();
/**
 * Each field of the result is optional, so callers must cope with a missing battery level or
 * state.
 */
export const getPowerState = (): Promise<PowerState> => service.getPowerState();
