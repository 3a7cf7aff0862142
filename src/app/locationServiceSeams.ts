// Stand-ins for the signed-in services of the locations feature until it provides them; the
// signed-in stack imports each from its own line so the feature's module can take its place.

/** Keeps the device's live location up to date while GPS alerting is on. */
export function useGpsUpdater(): void {}

/** Follows exits from the device geofence while the device is known. */
export function useBackgroundLocationService(): void {}
