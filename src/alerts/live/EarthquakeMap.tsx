// The live view's map: the alerted places with their letters, the quake's origin pin, and
// for a drill the drill pin alone.
import React from 'react';
import {StyleSheet} from 'react-native';
import {initialRegion, getLetterByIndex} from '../../services/constants';
import {intensityToColor, getIntensityMarkerSvg} from '../../ui/intensity';
import {QuiravelMap} from '../../ui/maps/QuiravelMap';
import {SimulacrumSvg} from '../../ui/pins/IntensityPins';
import {MapIntensityMarker} from '../../ui/pins/MapIntensityMarker';
import {MapLabelMarker} from '../../ui/pins/MapLabelMarker';
import type {LiveMapMarker} from './quakeRules';

/**
 * Serves as both the latitude and the longitude delta, so the opening view is asked to reach 5
 * degrees to each side of its centre: a centre at latitude 19 spans 14 to 24.
 */
const SPAN_DEGREES = 10;
const MAP_PADDING = {top: 0, right: 0, bottom: 30, left: 0};

/**
 * Binds the drill flag and returns the function that draws one marker. Each call makes a new
 * function, and the memo around the map component limits that to renders where the markers or the
 * flag changed.
 */
function renderLiveMarker(isDrill: boolean) {
  return (marker: LiveMapMarker, index: number) => {
    const coordinate = {latitude: marker.latitude, longitude: marker.longitude};
    // Tested before the marker's type, so during a drill even a label marker gets the drill pin
    // and no letter.
    if (isDrill) {
      return <MapIntensityMarker testID="drill-marker" coordinate={coordinate} markerSvg={SimulacrumSvg} />;
    }
    // The letter follows the index handed in, and LocationTable letters its rows by index through
    // the same function. Pin and row agree only while both lists keep the same order.
    if (marker.type === 'label-marker') {
      return (
        <MapLabelMarker
          testID="label-marker"
          coordinate={coordinate}
          tintColor={intensityToColor(marker.intensity) ?? ''}
          text={getLetterByIndex(index)}
        />
      );
    }
    if (marker.type === 'intensity-marker') {
      return (
        <MapIntensityMarker testID="intensity-marker" coordinate={coordinate} markerSvg={getIntensityMarkerSvg(marker.intensity)} />
      );
    }
    // A marker of any other type draws nothing.
    return null;
  };
}

export const EarthquakeMap = React.memo(function EarthquakeMap({markers, isDrill}: {markers: LiveMapMarker[]; isDrill: boolean}) {
  // The first marker sets the centre, so the order of the list matters here too; the default
  // region steps in only when the list is empty.
  const centre = markers[0] ?? initialRegion;
  return (
    <QuiravelMap
      testID="earthquake-map"
      data={markers}
      renderMarker={renderLiveMarker(isDrill)}
      maxZoomLevel={6}
      initialRegion={{latitude: centre.latitude, longitude: centre.longitude, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES}}
      style={styles.map}
      mapPadding={MAP_PADDING}
      showWatermark
      watermarkStyle={styles.watermark}
      scrollEnabled
      zoomEnabled
      displayLegend
    />
  );
});

const styles = StyleSheet.create({
  map: {flex: 1, height: '100%'},
  watermark: {marginBottom: 30},
});
