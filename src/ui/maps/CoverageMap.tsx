// The map on which the user picks a position by moving the map under a fixed pin. It reports
// every settled region and shows the caller's verdict on that position.
import React, {useEffect, useRef} from 'react';
import {Dimensions, Image, StyleSheet, View} from 'react-native';
import {MapView, Overlay, type Region} from '../../platform/maps';
import {initialRegion} from '../../services/constants';
import {Colors} from '../kit/Colors';
import {Typo} from '../kit/Typo';
import {useTranslate} from '../i18n/TextCatalog';
import {MapStyle} from './MapStyle';
import coverageWeak from '../../assets/coverageWeak.png';
import locationPin from '../../assets/onboarding/locationPin.png';

export const COVERAGE_BOUNDS: [{latitude: number; longitude: number}, {latitude: number; longitude: number}] = [
  {latitude: 13.714063, longitude: -106.527822},
  {latitude: 21.910269, longitude: -90.901256},
];

/** Half the window's height as measured when the app starts. */
const MAP_HEIGHT = Dimensions.get('window').height / 2;

export interface CoverageMapProps {
  onRegionChangeComplete: (region: Region) => void;
  isPositionValid?: boolean;
}

export function CoverageMap({onRegionChangeComplete, isPositionValid}: CoverageMapProps) {
  const t = useTranslate();
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;

  useEffect(() => {
    // The caller judges the start position before any move of the map.
    report.current(initialRegion);
  }, []);

  return (
    <View style={[styles.frame, {height: MAP_HEIGHT}]}>
      <MapView
        testID="coverage-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={MapStyle}
        maxZoomLevel={11}
        rotateEnabled={false}
        onRegionChangeComplete={region => report.current(region)}>
        <Overlay testID="coverage-overlay" image={coverageWeak} bounds={COVERAGE_BOUNDS} />
      </MapView>
      <View style={styles.pin} pointerEvents="none">
        <Image testID="coverage-pin" source={locationPin} style={styles.pinPicture} />
      </View>
      <View style={styles.banner} pointerEvents="none">
        <Typo fontSize="large" center bold color={isPositionValid ? Colors.green200 : Colors.orange400} style={styles.bannerText}>
          {isPositionValid ? t('find-location.valid-position') : t('find-location.out-of-range')}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden'},
  pin: {position: 'absolute', width: 48, height: 48, left: '50%', top: '50%', marginLeft: -24, marginTop: -48},
  pinPicture: {width: 48, height: 48},
  banner: {
    position: 'absolute',
    top: '5%',
    alignSelf: 'center',
    width: '90%',
    backgroundColor: 'rgba(51,51,51,0.5)',
    paddingVertical: 15,
    borderRadius: 10,
  },
  // The green text stands over green coverage: a dark halo keeps it apart.
  bannerText: {textShadowColor: 'rgba(0,0,0,0.85)', textShadowOffset: {width: 0, height: 1}, textShadowRadius: 4},
});
