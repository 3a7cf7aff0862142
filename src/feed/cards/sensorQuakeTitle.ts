/** The title of a sensor quake, in priority order: drill, seismic alert, detected quake. */
export function sensorQuakeTitleKey({isSimulated, isSeismicAlert}: {isSimulated: boolean; isSeismicAlert: boolean}) {
  if (isSimulated) {
    return 'earthquake-drill';
  }
  return isSeismicAlert ? 'seismic-alert' : 'earthquake-detected';
}
