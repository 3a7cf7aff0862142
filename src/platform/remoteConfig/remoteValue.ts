// A remote value read the app's way, whichever implementation holds its text.
import type {RemoteConfigValue, RemoteValueSource} from './contract';

export function remoteValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => text === 'true',
    asNumber: () => parseFloat(text),
    getSource: () => source,
  };
}
