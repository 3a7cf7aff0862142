// The "geolocation" block of the user configuration, as the developer GPS options edit it.
import {useCallback, useEffect, useState} from 'react';
// The locations subsystem's user-configuration service.
import {UserConfigModule, type GeolocationUserConfig} from '../locations/userConfig';
import {logger} from '../services/logger';

/**
 * Just the two calls used here, so a small substitute can stand in for the real module.
 */
type Store = Pick<typeof UserConfigModule, 'getUserConfig' | 'setUserConfig'>;

/** Reads the block again and writes it back whole with one field replaced. */
export async function writeGeolocationField<K extends keyof GeolocationUserConfig>(
  field: K,
  value: GeolocationUserConfig[K],
  store: Store = UserConfigModule,
): Promise<GeolocationUserConfig> {
  // Reading first keeps the other fields, since the write replaces the whole block. Spreading a
  // missing block adds nothing, so the first write starts from an empty one.
  const block: GeolocationUserConfig = {...(await store.getUserConfig('geolocation')), [field]: value};
  // Deleting the key leaves the field out of the block altogether, instead of present with the
  // value undefined.
  if (value === undefined) {
    delete block[field];
  }
  await store.setUserConfig('geolocation', block);
  return block;
}

/** The number a numeric field holds; an empty or unreadable text stores no value (the default). */
export function readRadiusInput(text: string): number | undefined {
  const trimmed = text.trim();
  // Needs its own check because Number('') is 0, which would store a radius of zero instead of no
  // value.
  if (trimmed === '') {
    return undefined;
  }
  const value = Number(trimmed);
  // ' 150 ' gives 150, while '12m' becomes NaN and 'Infinity' is not finite, so both give
  // undefined.
  return Number.isFinite(value) ? value : undefined;
}

export function useGeolocationUserConfig(store: Store = UserConfigModule) {
  const [block, setBlock] = useState<GeolocationUserConfig>();

  useEffect(() => {
    // Cleared on unmount or when the store changes, so a late read cannot overwrite the state with
    // an outdated block.
    let current = true;
    store
      .getUserConfig('geolocation')
      .then(read => current && setBlock(read ?? {}))
      .catch(failure => logger.caught('useGeolocationUserConfig', failure));
    return () => {
      current = false;
    };
  }, [store]);

  // Makes the writer for one field. The state follows only after the write has succeeded, and
  // takes the block that was written; a failed write rejects to the caller and leaves the shown
  // values alone.
  const setter = useCallback(
    <K extends keyof GeolocationUserConfig>(field: K) =>
      async (value: GeolocationUserConfig[K]) => {
        setBlock(await writeGeolocationField(field, value, store));
      },
    [store],
  );

  const resetGeolocationConfig = useCallback(() => store.setUserConfig('geolocation', undefined), [store]);

  // Until the first read ends, or if it fails, each value is undefined, just like a field that was
  // never set.
  return {
    notificationsEnabled: block?.enableNotifications,
    notificationsDistanceThreshold: block?.notificationsDistanceThreshold,
    notificationsTimeThreshold: block?.notificationsTimeThreshold,
    debuggingEnabled: block?.enableDebugging,
    geofenceRadius: block?.geofenceRadius,
    setGeofenceRadius: setter('geofenceRadius'),
    setNotificationsEnabled: setter('enableNotifications'),
    setNotificationsDistanceThreshold: setter('notificationsDistanceThreshold'),
    setNotificationsTimeThreshold: setter('notificationsTimeThreshold'),
    setDebuggingEnabled: setter('enableDebugging'),
    resetGeolocationConfig,
  };
}
