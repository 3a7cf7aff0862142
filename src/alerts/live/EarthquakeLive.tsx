// The whole-screen live view of a quake: what is happening, the alerted places with their
// countdowns, the map, where the quake began (or for a drill what to do), and the discard.
import React, {useDeferredValue, useMemo} from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppStatusBar} from '../../platform/statusBar';
import {Colors, Page, Typo} from '../../ui/kit';
import redLogo from '../../assets/redqv-logo.png';
import {useAlertsContext} from './AlertsContext';
import {DiscardButton} from './DiscardButton';
import {EarthquakeMap} from './EarthquakeMap';
import {LabelEarthquakeLive} from './LabelEarthquakeLive';
import {LoadingError} from './LoadingError';
import {LoadingScreen} from './LoadingScreen';
import {LocationTable} from './LocationTable';
import {OriginContent} from './OriginContent';
import type {QuakeOrigin} from './QuakeOrigin';
import type {CountdownStore} from './countdownStore';
import {buildLiveMarkers, type LiveMapMarker} from './quakeRules';
import {SimulacromModalContent} from './SimulacromModalContent';
import {useEarthquake} from './useEarthquake';

/**
 * The bottom panel: where the quake began, or for a drill what to do, and the discard. While
 * the countdown runs, the origin's "how long ago" is redrawn with it, in the same commit; once
 * the quake is over the line keeps itself current. The panel itself is not redrawn by either.
 */
const BottomPanel = React.memo(function BottomPanel({
  isDrill,
  origin,
  startedAt,
  countdown,
  onDiscard,
}: {
  isDrill: boolean;
  origin?: QuakeOrigin;
  startedAt?: string;
  countdown?: CountdownStore;
  onDiscard: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, {paddingBottom: insets.bottom || 15}]}>
      {isDrill ? (
        <SimulacromModalContent />
      ) : (
        <>
          <OriginTitle />
          {origin ? <OriginContent origin={origin} countdown={countdown} /> : <Typo>No se pudo obtener información del origen</Typo>}
        </>
      )}
      <View style={styles.discard}>
        <DiscardButton isDrill={isDrill} startedAt={startedAt} onDiscard={onDiscard} />
      </View>
    </View>
  );
});

const OriginTitle = React.memo(function OriginTitle() {
  return (
    <View style={styles.originTitle}>
      <Typo bold style={styles.originHeading}>
        Información del origen
      </Typo>
      <Image source={redLogo} resizeMode="contain" style={styles.logo} testID="redqv-logo" />
    </View>
  );
});

/**
 * Draws its content in a deferred pass right after the commit that first shows it: the status
 * and the countdowns come first, and the map and the bottom panel do not hold them back.
 */
function AfterFirstCommit({children}: {children: React.ReactNode}) {
  const ready = useDeferredValue(true, false);
  return ready ? <>{children}</> : null;
}

const MapBlock = React.memo(function MapBlock({markers, isDrill}: {markers: LiveMapMarker[]; isDrill: boolean}) {
  return (
    <View style={styles.mapBlock}>
      <AfterFirstCommit>
        <EarthquakeMap markers={markers} isDrill={isDrill} />
      </AfterFirstCommit>
      <View style={styles.mapEdge} pointerEvents="none" />
    </View>
  );
});

const Heading = React.memo(function Heading() {
  return (
    <Typo bold fontSize="medium" style={styles.heading}>
      {'Tus ubicaciones notificadas: '}
    </Typo>
  );
});

// With the countdown only the place rows and the origin's line are drawn again, each on its
// own; the page, the table, the map, the label and the panel keep their drawing.
export function EarthquakeLive() {
  const {currentQuake, loadingError, locations, countdown, origin, isEarthquakeFinished} = useEarthquake();
  const {discardQuake} = useAlertsContext();
  const isDrill = currentQuake?.isDrill ?? false;
  // The places of a read do not move between ticks; only a new read redraws the map.
  const markers = useMemo(
    () => buildLiveMarkers(currentQuake?.locations ?? [], origin, isDrill),
    [currentQuake, origin, isDrill],
  );

  if (loadingError) {
    return <LoadingError onExit={discardQuake} />;
  }
  if (!currentQuake || locations.length === 0) {
    return <LoadingScreen />;
  }

  return (
    <Page testID="eq-page">
      {Platform.OS === 'android' ? <AppStatusBar barStyle="dark-content" backgroundColor={Colors.shade000} /> : null}
      <View style={styles.column}>
        <View style={styles.top}>
          <LabelEarthquakeLive isFinished={isEarthquakeFinished} isDrill={isDrill} />
          <Heading />
          <LocationTable locations={locations} isEqFinished={isEarthquakeFinished} isDrill={isDrill} countdown={countdown} />
        </View>
        <MapBlock markers={markers} isDrill={isDrill} />
        {/* The discard waits from the quake's start, which is known also without an origin. */}
        <AfterFirstCommit>
          <BottomPanel
            isDrill={isDrill}
            origin={origin}
            startedAt={currentQuake.startedAt}
            countdown={isEarthquakeFinished ? undefined : countdown}
            onDiscard={discardQuake}
          />
        </AfterFirstCommit>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, backgroundColor: Colors.shade000},
  top: {paddingHorizontal: 16, paddingTop: 10},
  heading: {marginTop: 10, marginBottom: 4},
  mapBlock: {flex: 1, minHeight: 120},
  mapEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: Colors.shade000,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panel: {backgroundColor: Colors.shade000, borderRadius: 16, paddingHorizontal: 16, marginTop: -10},
  originTitle: {flexDirection: 'row', alignItems: 'center', marginBottom: 6},
  originHeading: {flex: 1},
  logo: {width: 40, height: 40},
  discard: {marginTop: 12},
});
