// The app's general map: one marker per item through the caller's function, the caller's
// further content, and on request the intensity legend and the logo watermark.
import React, {useState} from 'react';
import {Image, StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {MapView, type LatLng, type MapViewProps, type Region} from '../../platform/maps';
import {initialRegion as sharedInitialRegion} from '../../services/constants';
import {MapLeyend} from '../pins/MapLeyend';
import {MapStyle} from './MapStyle';
import logoWhite from '../../assets/QVlogo_white.png';

/**
 * Stands in for each limit that is not given, so with neither the map is held at one level. A
 * caller's minimum above 3 needs a maximum as well, and a maximum below 3 needs a minimum.
 */
const DEFAULT_ZOOM_LEVEL = 3;

/**
 * Accepts the other MapView props as they are; initialRegion is declared anew so that null is
 * allowed.
 */
export interface QuiravelMapProps<T extends LatLng> extends Omit<MapViewProps, 'initialRegion' | 'children'> {
  data: readonly T[];
  /**
   * The result is wrapped in a keyed Fragment, so it needs no key of its own.
   */
  renderMarker?: (item: T, index: number) => React.ReactNode;
  initialRegion?: Region | null;
  /**
   * Goes into the map's default style, so it is lost when the caller passes a `style`.
   */
  height?: number;
  children?: React.ReactNode;
  displayLegend?: boolean;
  showWatermark?: boolean;
  watermarkStyle?: StyleProp<ImageStyle>;
}

/**
 * Props not named here gather in mapProps, which is spread after the defaults: a caller can
 * thereby replace style, customMapStyle, zoomEnabled and rotateEnabled.
 */
export function QuiravelMap<T extends LatLng>({
  data,
  renderMarker,
  maxZoomLevel,
  minZoomLevel,
  initialRegion,
  height,
  children,
  displayLegend,
  showWatermark,
  watermarkStyle,
  ...mapProps
}: QuiravelMapProps<T>) {
  // Kept here and not in the legend, so turning displayLegend off and on again finds it as the
  // user left it.
  const [legendCollapsed, setLegendCollapsed] = useState(true);
  return (
    <View style={styles.container}>
      <MapView
        style={[styles.map, height !== undefined && {height}]}
        initialRegion={initialRegion ?? sharedInitialRegion}
        customMapStyle={MapStyle}
        maxZoomLevel={maxZoomLevel ?? DEFAULT_ZOOM_LEVEL}
        minZoomLevel={minZoomLevel ?? DEFAULT_ZOOM_LEVEL}
        zoomEnabled={false}
        rotateEnabled={false}
        {...mapProps}>
        {renderMarker
          ? data.map((item, index) => (
              // A marker draws its picture once: new coordinates make a new marker.
              <React.Fragment key={`${index}-${item.latitude}-${item.longitude}`}>{renderMarker(item, index)}</React.Fragment>
            ))
          : null}
        {children}
      </MapView>
      {displayLegend ? <MapLeyend collapsed={legendCollapsed} onPress={() => setLegendCollapsed(value => !value)} /> : null}
      {showWatermark ? (
        <Image testID="map-watermark" source={logoWhite} resizeMode="contain" style={[styles.watermark, watermarkStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, width: '100%'},
  map: {flex: 1},
  watermark: {position: 'absolute', right: 0, bottom: 5, width: 100, height: 30},
});
