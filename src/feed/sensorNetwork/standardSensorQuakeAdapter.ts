// The sensor-network adapter as the app assembles it: state names, the intensity colours,
// the special-zone pictures and the flags.
import {IntensityRadiusColors} from '../../ui/kit';
import {specialZoneMarkers} from '../../ui/intensity';
import {Flags} from './Flags';
import {ISOStateCodesModule} from './ISOStateCodesModule';
import {RedQuiravelApiService} from './RedQuiravelApiService';
import {
  makeCluster,
  makeIntensityRadius,
  makeIntensityRadiusColors,
  makeSensorQuake,
  makeSensorQuakeAdapter,
  makeSpecialZone,
  type SensorQuakeAdapter,
} from './factories';

export function makeStandardSensorQuakeAdapter(): SensorQuakeAdapter {
  const clusters = makeCluster(ISOStateCodesModule);
  const colours = makeIntensityRadiusColors(IntensityRadiusColors);
  const radii = makeIntensityRadius(colours);
  const zone = makeSpecialZone(specialZoneMarkers);
  const quake = makeSensorQuake(clusters, radii, zone, Flags);
  return makeSensorQuakeAdapter(RedQuiravelApiService, quake);
}

/** The network's current earthquake, built anew at each call; nothing when the network has none. */
export function getCurrentSensorQuake() {
  return makeStandardSensorQuakeAdapter().getRecentEarthquake();
}
