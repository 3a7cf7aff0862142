import {registerReset} from '../resets';
import type {Region} from './contract';
import {mountedMaps, type MountedMap} from './standIn';

registerReset(() => {
  mountedMaps.clear();
});

function pick(testID?: string): MountedMap {
  const maps = [...mountedMaps.values()].filter(map => testID === undefined || map.testID === testID);
  const map = maps[maps.length - 1];
  if (!map) {
    throw new Error(testID ? `No map with test id "${testID}" is shown` : 'No map is shown');
  }
  return map;
}

export const mapsControl = {
  /** The maps on screen, oldest first, with the region each shows. */
  maps(): Array<{testID?: string; region: Region; zoom: number}> {
    return [...mountedMaps.values()].map(map => ({testID: map.testID, region: map.region(), zoom: map.zoom()}));
  },
  /** Moves a map as a person would and lets it report the settled region. */
  moveMap(region: Region, testID?: string): void {
    pick(testID).move(region);
  },
  /** Drags a map by a number of pixels. */
  panBy(dx: number, dy: number, testID?: string): void {
    pick(testID).panBy(dx, dy);
  },
};
