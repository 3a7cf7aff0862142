// The map view as it runs in Jest and in the browser preview: a Web Mercator view of its
// region that draws its markers, circles and image overlays as positioned views.
import React, {createContext, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {Dimensions, Image, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import type {ViewStyle} from 'react-native';
import {BaseLayer} from './BaseLayer';
import {
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  fromWorld,
  metersPerPixel,
  project,
  toWorld,
  visibleRegion,
  zoomForRegion,
  type Viewport,
} from './projection';
import type {CircleProps, LatLng, MapViewProps, MapsService, MarkerProps, OverlayProps, Point, Region} from './contract';

const WORLD_REGION: Region = {latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360};

export interface MountedMap {
  testID?: string;
  region(): Region;
  zoom(): number;
  move(region: Region): void;
  panBy(dx: number, dy: number): void;
}

let nextMapId = 1;
/** The maps on screen by mount order, for the controls. */
export const mountedMaps = new Map<number, MountedMap>();

interface Projection {
  toPoint(coordinate: LatLng): Point;
  metersPerPixel(latitude: number): number;
}

/**
 * Components drawn outside a MapView fall back to this value: each coordinate lands at the top
 * left corner, and one pixel stands for one meter, so Circle still has a non-zero number to divide
 * by.
 */
const ProjectionContext = createContext<Projection>({
  toPoint: () => ({x: 0, y: 0}),
  metersPerPixel: () => 1,
});

/**
 * Compares by value, because a parent may build a new region object on each render. Two missing
 * regions count as the same; a missing one never equals a present one.
 */
function sameRegion(a?: Region, b?: Region): boolean {
  return (
    a === b ||
    (!!a &&
      !!b &&
      a.latitude === b.latitude &&
      a.longitude === b.longitude &&
      a.latitudeDelta === b.latitudeDelta &&
      a.longitudeDelta === b.longitudeDelta)
  );
}

/**
 * Gives the map a size before its first layout. Only numeric style sizes count: with width 300 and
 * height '50%' the result is 300 by the full window height.
 */
function fallbackViewport(style: MapViewProps['style']): {width: number; height: number} {
  const flat = StyleSheet.flatten(style) ?? {};
  const window = Dimensions.get('window');
  return {
    width: typeof flat.width === 'number' ? flat.width : window.width,
    height: typeof flat.height === 'number' ? flat.height : window.height,
  };
}

function MapView(props: MapViewProps) {
  const {initialRegion, region, minZoomLevel, maxZoomLevel, scrollEnabled, customMapStyle, mapPadding, style, testID, children} = props;
  // The requested region decides the zoom, while center holds where the map now looks. Panning
  // changes only center, so a drag leaves the zoom alone.
  const [requested, setRequested] = useState<Region>(region ?? initialRegion ?? WORLD_REGION);
  const [center, setCenter] = useState<LatLng>({latitude: requested.latitude, longitude: requested.longitude});
  const [measured, setMeasured] = useState<{width: number; height: number} | null>(null);
  const size = measured ?? fallbackViewport(style);
  // Keyed on the two numbers because size can be a new object on each render. The padding is
  // compared by reference, so a padding object built inline renews the viewport, and the
  // projection with it, each time.
  const viewport: Viewport = useMemo(() => ({width: size.width, height: size.height, padding: mapPadding}), [size.width, size.height, mapPadding]);
  const zoom = zoomForRegion(requested, viewport, minZoomLevel ?? DEFAULT_MIN_ZOOM, maxZoomLevel ?? DEFAULT_MAX_ZOOM);

  // A controlled region moves the map whenever its value changes.
  const lastRegion = useRef(region);
  // lastRegion starts as the first region, so mounting triggers no move. A parent that renders
  // again with an equal region does not pull a panned map back, and dropping the region leaves the
  // map where it is.
  useEffect(() => {
    if (region && !sameRegion(region, lastRegion.current)) {
      setRequested(region);
      setCenter({latitude: region.latitude, longitude: region.longitude});
    }
    lastRegion.current = region;
  }, [region]);

  // Rewritten on each render so that callbacks created once, such as the pan handlers and the
  // mountedMaps entry, read current values instead of those of the render that created them.
  const latest = useRef({props, center, zoom, viewport});
  latest.current = {props, center, zoom, viewport};

  // Reports the region computed from next, since the center state changes only with the following
  // render. Steps of a drag pass settled as false; its release and panBy pass true, which adds the
  // completion callback.
  const moveCenter = (next: LatLng, settled: boolean) => {
    setCenter(next);
    const {props: current, zoom: currentZoom, viewport: currentViewport} = latest.current;
    const shown = visibleRegion(next, currentZoom, currentViewport);
    current.onRegionChange?.(shown);
    if (settled) {
      current.onRegionChangeComplete?.(shown);
    }
  };
  const moveCenterRef = useRef(moveCenter);
  moveCenterRef.current = moveCenter;

  // The entry lives as long as the mount. A changed testID removes it and registers the map again
  // under a new id, which puts it last in mount order.
  useEffect(() => {
    const id = nextMapId++;
    mountedMaps.set(id, {
      testID,
      region: () => visibleRegion(latest.current.center, latest.current.zoom, latest.current.viewport),
      zoom: () => latest.current.zoom,
      move: next => {
        const {props: current, viewport: currentViewport} = latest.current;
        setRequested(next);
        // Worked out here because latest still holds the zoom from before setRequested; the
        // callbacks must report the region at the new zoom.
        const nextZoom = zoomForRegion(next, currentViewport, current.minZoomLevel ?? DEFAULT_MIN_ZOOM, current.maxZoomLevel ?? DEFAULT_MAX_ZOOM);
        const nextCenter = {latitude: next.latitude, longitude: next.longitude};
        setCenter(nextCenter);
        const shown = visibleRegion(nextCenter, nextZoom, currentViewport);
        current.onRegionChange?.(shown);
        current.onRegionChangeComplete?.(shown);
      },
      // Moves the center, not the picture: panBy(50, 0) adds 50 to the center's world x, whereas a
      // finger drag of 50 to the right subtracts 50.
      panBy: (dx, dy) => {
        const {center: from, zoom: currentZoom} = latest.current;
        const world = toWorld(from, currentZoom);
        moveCenterRef.current(fromWorld({x: world.x + dx, y: world.y + dy}, currentZoom), true);
      },
    });
    return () => {
      mountedMaps.delete(id);
    };
  }, [testID]);

  const panStart = useRef<Point>({x: 0, y: 0});
  // Created once, so a render in the middle of a drag does not replace the responder and lose its
  // gesture. This is why its handlers go through latest and moveCenterRef.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The map takes the gesture from its first touch or mouse press, so that a quick drag
        // pans all the way instead of being lost to the page (text selection) before it counts.
        onStartShouldSetPanResponder: () => latest.current.props.scrollEnabled !== false,
        // The two distances are summed: a move of 2 and 2 gives 4 and is not enough, 3 and 2 gives
        // 5 and claims the gesture.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.props.scrollEnabled !== false && Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        // Once the map holds a drag it refuses to hand it over, for instance to a scroll view
        // around it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          panStart.current = toWorld(latest.current.center, latest.current.zoom);
        },
        // gesture.dx is the total since the gesture began, so it is subtracted from the fixed
        // start. From x 1000, totals of 10 and then 25 give 990 and 975; subtracting from the
        // moving center would give 965.
        onPanResponderMove: (_event, gesture) => {
          const currentZoom = latest.current.zoom;
          moveCenterRef.current(fromWorld({x: panStart.current.x - gesture.dx, y: panStart.current.y - gesture.dy}, currentZoom), false);
        },
        onPanResponderRelease: (_event, gesture) => {
          const currentZoom = latest.current.zoom;
          moveCenterRef.current(fromWorld({x: panStart.current.x - gesture.dx, y: panStart.current.y - gesture.dy}, currentZoom), true);
        },
      }),
    [],
  );

  const projection = useMemo<Projection>(
    () => ({
      toPoint: coordinate => project(coordinate, center, zoom, viewport),
      metersPerPixel: latitude => metersPerPixel(latitude, zoom),
    }),
    [center, zoom, viewport],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) {
      // onMapReady fires only with the first measured layout; later size changes just update the
      // viewport.
      const first = !measured;
      setMeasured({width, height});
      if (first) {
        latest.current.props.onMapReady?.();
      }
    }
  };

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      <View style={[StyleSheet.absoluteFill, styles.unselectable]} {...(scrollEnabled === false ? {} : panResponder.panHandlers)}>
        <BaseLayer center={center} zoom={zoom} viewport={viewport} style={customMapStyle} />
      </View>
      <ProjectionContext.Provider value={projection}>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      </ProjectionContext.Provider>
    </View>
  );
}

function Marker({coordinate, anchor, centerOffset, tracksViewChanges, zIndex, testID, children}: MarkerProps) {
  const {toPoint} = useContext(ProjectionContext);
  const [box, setBox] = useState({width: 0, height: 0});
  // A marker that does not track view changes keeps the picture of its first drawing.
  const firstChildren = useRef(children);
  // Only an explicit false freezes the content; leaving the prop out keeps following the children.
  const shown = tracksViewChanges === false ? firstChildren.current : children;
  const point = toPoint(coordinate);
  // iOS centers the box on the point and adds centerOffset; elsewhere anchor is a fraction of the
  // box, by default its bottom middle. A 40 by 60 box at (100, 200) gets left 80 on both, with top
  // 170 on iOS and 140 elsewhere. Until onLayout reports a size the box counts as 0 by 0.
  const placement =
    Platform.OS === 'ios'
      ? {left: point.x - box.width / 2 + (centerOffset?.x ?? 0), top: point.y - box.height / 2 + (centerOffset?.y ?? 0)}
      : {left: point.x - (anchor?.x ?? 0.5) * box.width, top: point.y - (anchor?.y ?? 1) * box.height};
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.marker, placement, {zIndex: 10 + (zIndex ?? 0)}]}
      onLayout={event => {
        const {width, height} = event.nativeEvent.layout;
        if (width !== box.width || height !== box.height) {
          setBox({width, height});
        }
      }}>
      {shown}
    </View>
  );
}

function Circle({center, radius, fillColor, strokeColor, strokeWidth, zIndex, testID}: CircleProps) {
  const projection = useContext(ProjectionContext);
  const point = projection.toPoint(center);
  // Uses the scale at the circle's own latitude, as Mercator stretches with distance from the
  // equator. A radius of 500 meters at 10 meters per pixel gives 50 pixels, hence a box 100 wide.
  const pixels = Math.max(0, radius / projection.metersPerPixel(center.latitude));
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.shape,
        {
          left: point.x - pixels,
          top: point.y - pixels,
          width: pixels * 2,
          height: pixels * 2,
          borderRadius: pixels,
          backgroundColor: fillColor ?? 'transparent',
          borderColor: strokeColor ?? '#000000',
          borderWidth: strokeWidth ?? 1,
          zIndex: 5 + (zIndex ?? 0),
        },
      ]}
    />
  );
}

function Overlay({image, bounds, opacity, zIndex, testID}: OverlayProps) {
  const {toPoint} = useContext(ProjectionContext);
  // The bounds may name any two opposite corners: points (120, 40) and (20, 90) give left 20, top
  // 40, width 100 and height 50. With equal zIndex props, overlays lie below circles (base 5) and
  // markers (base 10).
  const a = toPoint(bounds[0]);
  const b = toPoint(bounds[1]);
  // A picture laid on the map, never a target: a drag that starts on it pans the map (in the
  // browser it would otherwise start dragging the image itself).
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.shape,
        {
          left: Math.min(a.x, b.x),
          top: Math.min(a.y, b.y),
          width: Math.abs(b.x - a.x),
          height: Math.abs(b.y - a.y),
          zIndex: zIndex ?? 0,
        },
      ]}>
      <Image source={image} resizeMode="stretch" style={[StyleSheet.absoluteFill, {opacity: opacity ?? 1}]} />
    </View>
  );
}

export const service: MapsService = {MapView, Marker, Circle, Overlay};

const styles = StyleSheet.create({
  map: {overflow: 'hidden'},
  marker: {position: 'absolute'},
  shape: {position: 'absolute'},
  // The map's labels are part of the picture: a drag never selects them.
  unselectable: {userSelect: 'none'} as ViewStyle,
});
