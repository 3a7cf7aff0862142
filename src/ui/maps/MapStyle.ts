// The app's quiet base map: dark-grey administrative labels, clear borders, warm grey land,
// no points of interest or transit, plain grey roads and light-blue water. Order matters:
// later rules override earlier ones where they meet the same features.
import type {MapStyleElement} from '../../platform/maps';

/**
 * Shared by the rules that hide something, so changing this array in place would alter them all at
 * once.
 */
const off = [{visibility: 'off'}];
/**
 * The element types passed to hidden() for a feature that is switched off in full; each entry
 * becomes a rule of its own.
 */
const fourParts = ['all', 'geometry', 'labels', 'labels.icon'];

/**
 * Returns one rule per element type, in the order given: 'transit.line' with its three types gives
 * three rules. The result is an array, so it has to be spread into the list.
 */
const hidden = (featureType: string, elementTypes: string[]): MapStyleElement[] =>
  elementTypes.map(elementType => ({featureType, elementType, stylers: off}));

/**
 * Two groups show what the order does. Man-made landscape is coloured #000000 as a whole, then its
 * geometry.fill goes back to the land's #e6e3e0; swapped, the fills would turn black. Roads are
 * switched on, their labels off, then labels.text on again, so names show while icons stay hidden;
 * with the labels rule last, the names would go too. Entries spread from hidden() count in this
 * order like those written out.
 */
export const MapStyle: MapStyleElement[] = [
  {featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{color: '#444444'}]},
  {featureType: 'administrative.country', elementType: 'geometry.stroke', stylers: [{color: '#111213'}, {weight: '2'}]},
  {featureType: 'administrative.neighborhood', elementType: 'all', stylers: off},
  {featureType: 'administrative.land_parcel', elementType: 'all', stylers: off},
  {
    featureType: 'administrative.province',
    elementType: 'geometry.stroke',
    stylers: [{weight: '2.43'}, {visibility: 'on'}, {color: '#6c6c6c'}],
  },
  {featureType: 'landscape', elementType: 'all', stylers: [{color: '#e6e3e0'}]},
  {featureType: 'landscape', elementType: 'geometry', stylers: [{color: '#e6e3e0'}]},
  {featureType: 'landscape.man_made', elementType: 'all', stylers: [{color: '#000000'}]},
  {featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{color: '#e6e3e0'}]},
  {featureType: 'poi', elementType: 'all', stylers: off},
  ...hidden('poi.attraction', fourParts),
  ...hidden('poi.business', fourParts),
  ...hidden('poi.park', fourParts),
  {featureType: 'poi.place_of_worship', elementType: 'all', stylers: off},
  ...hidden('poi.sports_complex', fourParts),
  {featureType: 'road', elementType: 'all', stylers: [{saturation: -100}, {lightness: 45}, {visibility: 'on'}]},
  {featureType: 'road', elementType: 'geometry', stylers: [{visibility: 'on'}]},
  {featureType: 'road.highway', elementType: 'all', stylers: off},
  {featureType: 'road', elementType: 'labels', stylers: off},
  {featureType: 'road', elementType: 'labels.text', stylers: [{visibility: 'on'}]},
  {featureType: 'road', elementType: 'labels.icon', stylers: off},
  {featureType: 'road.arterial', elementType: 'labels.icon', stylers: off},
  {featureType: 'road.local', elementType: 'labels.icon', stylers: off},
  {featureType: 'transit', elementType: 'all', stylers: off},
  ...hidden('transit.line', ['all', 'labels', 'labels.icon']),
  ...hidden('transit.station.airport', fourParts),
  ...hidden('transit.station.bus', fourParts),
  ...hidden('transit.station.rail', fourParts),
  {featureType: 'water', elementType: 'all', stylers: [{color: '#a4d5fb'}, {visibility: 'on'}]},
];
