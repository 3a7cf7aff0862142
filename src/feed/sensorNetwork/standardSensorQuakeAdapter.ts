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
  type SensorQuakeBuilder,
} from './factories';

/** The quake builder over the state names, the intensity colours, the zone pictures and the flags. */
export function makeStandardSensorQuakeBuilder(): SensorQuakeBuilder {
  const clusters = makeCluster(ISOStateCodesModule);
  const colours = makeIntensityRadiusColors(IntensityRadiusColors);
  const radii = makeIntensityRadius(colours);
  const zone = makeSpecialZone(specialZoneMarkers);
  return makeSensorQuake(clusters, radii, zone, Flags);
}

export function makeStandardSensorQuakeAdapter(): SensorQuakeAdapter {
  return makeSensorQuakeAdapter(RedQuiravelApiService, makeStandardSensorQuakeBuilder());
}

/** The network's current earthquake, built anew at each call; nothing when the network has none. */
export function getCurrentSensorQuake() {
  return makeStandardSensorQuakeAdapter().getRecentEarthquake();
}
