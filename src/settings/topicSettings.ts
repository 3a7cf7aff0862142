// The four further notification topics (and the two quake-notice topics) as on/off values,
// and back to the one-field settings record that the devices service takes.
import type {DeviceAlertSettings} from '../services/devices/types';

export const SWITCH_NAMES = ['webQuakesMX', 'webQuakesNotMX', 'weatherForecast', 'volcanos', 'tsunamis', 'breakingNews'] as const;

export type SwitchName = (typeof SWITCH_NAMES)[number];

export type SwitchValues = Record<SwitchName, boolean>;

/** The topic codes that stand for "on" in the code-valued fields. */
export const TopicCodes = {
  webQuakesMX: 'MX45',
  webQuakesNotMX: '-MX60',
  weatherForecast: 'WF07',
} as const;

type CodeField = keyof typeof TopicCodes;

const isCodeField = (name: SwitchName): name is CodeField => name in TopicCodes;

const holdsCode = (value: unknown) => typeof value === 'string' && value.length > 0;

/** No record at all reads as every topic off. */
export function castSettingsToSwitchValues(settings?: DeviceAlertSettings | null): SwitchValues {
  if (!settings) {
    return {webQuakesMX: false, webQuakesNotMX: false, weatherForecast: false, volcanos: false, tsunamis: false, breakingNews: false};
  }
  return {
    webQuakesMX: holdsCode(settings.webQuakesMX),
    webQuakesNotMX: holdsCode(settings.webQuakesNotMX),
    weatherForecast: holdsCode(settings.weatherForecast),
    volcanos: settings.volcanos === true,
    tsunamis: settings.tsunamis === true,
    breakingNews: settings.breakingNews === true,
  };
}

/** The settings record with exactly the one field of the switch. */
export function castSwitchValueToSetting(name: SwitchName, on: boolean): DeviceAlertSettings {
  if (isCodeField(name)) {
    return {[name]: on ? TopicCodes[name] : null};
  }
  return {[name]: on};
}
