// What the stand-in map draws under its content: water, the land and coastlines of a real
// atlas in the colours of the custom style, a graticule and a few reference cities, so that
// a person can tell where the map is.
import React, {memo, useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {loadCountryShapes, loadedCountryShapes, type BBox, type CountryShape} from './atlas';
import {project, unproject, type Viewport} from './projection';
import type {LatLng, MapStyleElement, Point} from './contract';

const DEFAULT_LAND = '#f2efe9';
const DEFAULT_WATER = '#aad3df';

/**
 * The order is a priority: `placedCities` goes from top to bottom, and an earlier city keeps its
 * room when a later one would overlap it.
 */
const REFERENCE_CITIES: Array<LatLng & {name: string}> = [
  {name: 'Ciudad de México', latitude: 19.4326, longitude: -99.1332},
  {name: 'Guadalajara', latitude: 20.6597, longitude: -103.3496},
  {name: 'Monterrey', latitude: 25.6866, longitude: -100.3161},
  {name: 'Puebla', latitude: 19.0414, longitude: -98.2063},
  {name: 'Oaxaca', latitude: 17.0732, longitude: -96.7266},
  {name: 'Acapulco', latitude: 16.8531, longitude: -99.8237},
  {name: 'Chilpancingo', latitude: 17.5516, longitude: -99.5006},
  {name: 'Morelia', latitude: 19.706, longitude: -101.195},
  {name: 'Colima', latitude: 19.2433, longitude: -103.725},
  {name: 'Veracruz', latitude: 19.1738, longitude: -96.1342},
  {name: 'Tuxtla Gutiérrez', latitude: 16.7528, longitude: -93.1152},
  {name: 'Mérida', latitude: 20.9674, longitude: -89.5926},
  {name: 'Cancún', latitude: 21.1619, longitude: -86.8515},
  {name: 'Tijuana', latitude: 32.5149, longitude: -117.0382},
  {name: 'Hermosillo', latitude: 29.0729, longitude: -110.9559},
  {name: 'Chihuahua', latitude: 28.6353, longitude: -106.0889},
];

/**
 * In degrees and in ascending order, which `gridStep` needs because it takes the first step that
 * fits.
 */
const GRID_STEPS = [0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 30];

/**
 * The last colour found wins, both between rules and within one rule's stylers. A matching rule
 * without a colour leaves the earlier one in place, and undefined comes back when there is none,
 * so that callers can apply their default.
 */
function featureColor(style: MapStyleElement[] | undefined, featureType: string): string | undefined {
  let color: string | undefined;
  for (const rule of style ?? []) {
    if (rule.featureType === featureType) {
      for (const styler of rule.stylers) {
        if (typeof styler.color === 'string') {
          color = styler.color;
        }
      }
    }
  }
  return color;
}

/** The colour of the "landscape" colour rules, later rules winning. */
export function landColor(style?: MapStyleElement[]): string {
  return featureColor(style, 'landscape') ?? DEFAULT_LAND;
}

export function waterColor(style?: MapStyleElement[]): string {
  return featureColor(style, 'water') ?? DEFAULT_WATER;
}

/** How far beyond the view the land is drawn: the cut edges and their strokes stay out of sight. */
const CLIP_MARGIN = 16;

/**
 * In view pixels, with y growing downwards, so `top` is the smaller number.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One side of the box as a limit on one axis; `keepBelow` tells whether the coordinates up to the
 * bound or those from it on are inside.
 */
type Edge = {axis: 'x' | 'y'; bound: number; keepBelow: boolean};

/** The polygon cut to a box (Sutherland-Hodgman); the parts outside are replaced by the box's edges. */
export function clipToBox(polygon: readonly Point[], box: Box): Point[] {
  const edges: Edge[] = [
    {axis: 'x', bound: box.left, keepBelow: false},
    {axis: 'x', bound: box.right, keepBelow: true},
    {axis: 'y', bound: box.top, keepBelow: false},
    {axis: 'y', bound: box.bottom, keepBelow: true},
  ];
  // Each pass cuts against one edge and hands its result to the next, so after four passes the
  // points satisfy all the bounds.
  let points: readonly Point[] = polygon;
  for (const {axis, bound, keepBelow} of edges) {
    const other = axis === 'x' ? 'y' : 'x';
    const inside = (p: Point) => (keepBelow ? p[axis] <= bound : p[axis] >= bound);
    const kept: Point[] = [];
    // Starting from the last point makes the loop test the closing side of the ring as well. For
    // an empty polygon this is undefined, but the loop then never runs.
    let previous = points[points.length - 1];
    for (const point of points) {
      if (inside(point) !== inside(previous)) {
        // The share of the side that lies before the bound. From (4, 0) to (14, 5) with x bound
        // 10, t is 0.6 and the crossing has y 3. The divisor cannot be zero, since the two ends
        // lie on different sides of the bound.
        const t = (bound - previous[axis]) / (point[axis] - previous[axis]);
        const crossing = previous[other] + t * (point[other] - previous[other]);
        kept.push(axis === 'x' ? {x: bound, y: crossing} : {x: crossing, y: bound});
      }
      // The crossing goes in before the point: a side that enters the box gives the crossing and
      // then its end, which keeps the ring in order. A point exactly on the bound counts as
      // inside.
      if (inside(point)) {
        kept.push(point);
      }
      previous = point;
    }
    // `kept` is a new array in each pass, so the caller's polygon is never changed.
    points = kept;
  }
  return points as Point[];
}

/**
 * SVG path data of the land in the view, in view pixels, per country: only the rings that
 * reach into the view, each cut to the view and a margin around it.
 */
export function landPaths(shapes: readonly CountryShape[], center: LatLng, zoom: number, viewport: Viewport): Array<{name: string; d: string}> {
  const box: Box = {left: -CLIP_MARGIN, top: -CLIP_MARGIN, right: viewport.width + CLIP_MARGIN, bottom: viewport.height + CLIP_MARGIN};
  // The corners of the enlarged box in degrees let whole countries and rings be passed over by
  // their bounding boxes, before any of their points is projected.
  const northWest = unproject({x: box.left, y: box.top}, center, zoom, viewport);
  const southEast = unproject({x: box.right, y: box.bottom}, center, zoom, viewport);
  // Latitude grows northwards while y grows downwards, so the north-west corner holds the upper
  // latitude limit. Boxes that merely touch count as reaching.
  const reaches = ([west, south, east, north]: BBox) =>
    east >= northWest.longitude && west <= southEast.longitude && north >= southEast.latitude && south <= northWest.latitude;
  const paths: Array<{name: string; d: string}> = [];
  for (const shape of shapes) {
    if (!reaches(shape.bbox)) {
      continue;
    }
    let d = '';
    shape.rings.forEach((ring, index) => {
      // `ringBoxes` must run parallel to `rings`. The second test matters for countries with
      // scattered islands, whose overall box can cover the view although none of their land is
      // near.
      if (!reaches(shape.ringBoxes[index])) {
        return;
      }
      const points = clipToBox(
        ring.map(([longitude, latitude]) => project({latitude, longitude}, center, zoom, viewport)),
        box,
      );
      // A ring can pass the box test and still be cut away entirely; fewer than three points
      // enclose no area.
      if (points.length >= 3) {
        // Every ring becomes a closed subpath of its own, so a country with many islands is still
        // a single path.
        d += `M${points.map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join('L')}Z`;
      }
    });
    // Countries with nothing left are dropped, so no empty path is rendered.
    if (d !== '') {
      paths.push({name: shape.name, d});
    }
  }
  return paths;
}

/**
 * Gives undefined until the atlas is there. When the shapes are already loaded at the first
 * render, the land is drawn straight away and the effect does nothing.
 */
function useCountryShapes(): CountryShape[] | undefined {
  const [shapes, setShapes] = useState(loadedCountryShapes);
  useEffect(() => {
    if (shapes) {
      return undefined;
    }
    // A promise cannot be cancelled, so the cleanup clears this flag and a result that arrives
    // after unmounting is ignored.
    let current = true;
    loadCountryShapes().then(loaded => current && setShapes(loaded));
    return () => {
      current = false;
    };
  }, [shapes]);
  return shapes;
}

function Land({center, zoom, viewport, style}: {center: LatLng; zoom: number; viewport: Viewport; style?: MapStyleElement[]}) {
  const shapes = useCountryShapes();
  // The memo below compares the coordinates and sizes as numbers, so a new `center` object with
  // the same values does not project the atlas again. `padding` is compared by reference, so a new
  // padding object does.
  const {latitude, longitude} = center;
  const {width, height, padding} = viewport;
  // The land lies where the markers do: the padding moves the centre for both.
  const paths = useMemo(
    () => (shapes ? landPaths(shapes, {latitude, longitude}, zoom, {width, height, padding}) : []),
    [shapes, latitude, longitude, zoom, width, height, padding],
  );
  // The colour stays outside the memo: a change of style recolours the land without computing the
  // paths again.
  const land = landColor(style);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="map-land">
      {paths.map(({name, d}, index) => (
        <Path
          key={`${name}-${index}`}
          d={d}
          fill={land}
          stroke={name === 'Mexico' ? '#8f877b' : '#b3ab9f'}
          strokeWidth={name === 'Mexico' ? 1.2 : 0.8}
        />
      ))}
    </Svg>
  );
}

/**
 * The smallest step that divides the span into at most eight parts. A span of 10 degrees gives 10
 * parts at step 1 and 5 at step 2, so the step is 2; a span over 240 falls back to 30.
 */
function gridStep(span: number): number {
  return GRID_STEPS.find(step => span / step <= 8) ?? 30;
}

/**
 * `x` and `y` are the top left corner, not the city's own point.
 */
interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The room a city's dot and name take, its dot at the point; names are about 5.5 units a letter. */
function cityBox(name: string, point: {x: number; y: number}): LabelBox {
  // The dot is 6 wide and centred on the point, hence 3 to the left; 9 is the dot plus the name's
  // margin of 3. "Puebla" takes 9 + 6 × 5.5 = 42. These figures must follow `cityDot` and
  // `cityName` in the styles.
  return {x: point.x - 3, y: point.y - 7, width: 9 + name.length * 5.5, height: 14};
}

/**
 * Strict comparisons: two boxes that share only an edge do not overlap.
 */
const overlap = (a: LabelBox, b: LabelBox) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The reference cities drawn in the view, as a map labels them: in the list's order, each one
 * that fits in the view without touching a city already drawn; the others are left out.
 */
export function placedCities(center: LatLng, zoom: number, viewport: Viewport): Array<{name: string; x: number; y: number}> {
  const placed: Array<{name: string; x: number; y: number; box: LabelBox}> = [];
  for (const city of REFERENCE_CITIES) {
    const point = project(city, center, zoom, viewport);
    // Cities slightly outside the view still take part, because their names can reach into it:
    // "Ciudad de México" with its dot at x -40 runs from -43 to 54.
    if (point.x < -50 || point.x > viewport.width + 50 || point.y < -20 || point.y > viewport.height + 20) {
      continue;
    }
    const box = cityBox(city.name, point);
    // A city left out is not stored, so it does not block the ones after it.
    if (!placed.some(other => overlap(other.box, box))) {
      placed.push({name: city.name, x: point.x, y: point.y, box});
    }
  }
  return placed.map(({name, x, y}) => ({name, x, y}));
}

function multiplesBetween(low: number, high: number, step: number): number[] {
  const values: number[] = [];
  // Starts at the first multiple at or above `low`: for -101.3 and step 2 that is -50 × 2 = -100.
  // The cap of 50 values keeps the loop and the number of grid lines bounded.
  for (let value = Math.ceil(low / step) * step; value <= high && values.length < 50; value += step) {
    // Repeated adding of steps such as 0.1 gathers floating-point error; rounding gives 0.3 rather
    // than 0.30000000000000004 in the labels and keys.
    values.push(Number(value.toFixed(6)));
  }
  return values;
}

/**
 * `memo` compares these props by identity, so a caller that passes new `center`, `viewport` or
 * `style` objects causes a redraw even when their values are equal.
 */
interface BaseLayerProps {
  center: LatLng;
  zoom: number;
  viewport: Viewport;
  style?: MapStyleElement[];
}

function Layer({center, zoom, viewport, style}: BaseLayerProps) {
  const {width, height} = viewport;
  // Without an area there is nothing to project. Only the water is drawn, and since `Land` is not
  // mounted, this layer does not ask for the atlas yet.
  if (width <= 0 || height <= 0) {
    return <View style={[StyleSheet.absoluteFill, {backgroundColor: waterColor(style)}]} />;
  }
  const northWest = unproject({x: 0, y: 0}, center, zoom, viewport);
  const southEast = unproject({x: width, y: height}, center, zoom, viewport);
  // The span in longitude sets the step for both directions, so meridians and parallels are the
  // same number of degrees apart.
  const step = gridStep(southEast.longitude - northWest.longitude);
  const longitudes = multiplesBetween(northWest.longitude, southEast.longitude, step);
  // The south-east corner comes first because it holds the lower latitude.
  const latitudes = multiplesBetween(southEast.latitude, northWest.latitude, step);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, {backgroundColor: waterColor(style)}]}>
      <Land center={center} zoom={zoom} viewport={viewport} style={style} />
      {longitudes.map(longitude => {
        // Only x is used, as the line runs the full height of the view; the centre's latitude just
        // completes the point. The parallels below do the same with y.
        const x = project({latitude: center.latitude, longitude}, center, zoom, viewport).x;
        return (
          <View key={`lng-${longitude}`} style={[styles.meridian, {left: x}]}>
            <Text style={styles.gridLabel}>{`${Math.abs(longitude)}°${longitude < 0 ? 'O' : 'E'}`}</Text>
          </View>
        );
      })}
      {latitudes.map(latitude => {
        const y = project({latitude, longitude: center.longitude}, center, zoom, viewport).y;
        return (
          <View key={`lat-${latitude}`} style={[styles.parallel, {top: y}]}>
            <Text style={styles.gridLabel}>{`${Math.abs(latitude)}°${latitude < 0 ? 'S' : 'N'}`}</Text>
          </View>
        );
      })}
      {placedCities(center, zoom, viewport).map(city => (
        <View key={city.name} testID="map-city" style={[styles.city, {left: city.x - 3, top: city.y - 3}]}>
          <View style={styles.cityDot} />
          <Text style={styles.cityName}>{city.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when the view moves or resizes, not whenever the map's content changes. */
export const BaseLayer = memo(Layer);

/**
 * The grid label has a width of its own because its parent is only a hairline wide and would leave
 * the text no room.
 */
const styles = StyleSheet.create({
  meridian: {position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: '#c9c4bd'},
  parallel: {position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#c9c4bd'},
  gridLabel: {position: 'absolute', left: 2, top: 2, fontSize: 9, color: '#9a948c', width: 60},
  city: {position: 'absolute', flexDirection: 'row', alignItems: 'center'},
  cityDot: {width: 6, height: 6, borderRadius: 3, backgroundColor: '#6c6c6c'},
  cityName: {marginLeft: 3, fontSize: 10, color: '#444444'},
});
