// The whole-screen notice of a microquake: the sensor on a map, the detection time, an
// experimental notice and advice, and a discard button that waits 300 s (not for an administrator).
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DateTime} from 'luxon';
import {Marker} from '../../platform/maps';
import {Button, Colors, Typo} from '../../ui/kit';
import {Recommendations} from '../live/Recommendations';
import {isCurrentUserAdmin} from '../live/isCurrentUserAdmin';
import {epochMillis} from '../stores/storeTimes';
import type {MicroquakeEvent} from '../stores/StoredMicroquake';
import {MapBottomSheetView} from './MapBottomSheetView';
import {MicroquakeAnimation} from './MicroquakeAnimation';
import {useEnableButtonTimer} from './useEnableButtonTimer';
import {useMicroquakeSvgMarker} from './useMicroquakeSvgMarker';
import redqvLogo from '../../assets/redqv-logo.png';
import {logger} from '../../services/logger';

/**
 * The notice does not close itself: the button calls `onDiscard`, and taking the screen away is up
 * to the parent.
 */
export interface ActiveMicroquakeProps {
  microquake: MicroquakeEvent;
  onDiscard: () => void;
}

/**
 * Used for both the border and the label of the waiting button, so the two stay the same grey.
 */
const DISABLED_GREY = '#A4A6B0';

/** The detection time in the phone's zone: "15 ene 2026, 11:05:09". */
export function detectionTimeText(startedAt: string): string {
  // An unreadable text gives an invalid DateTime and not an exception by default, so it must be
  // checked here; the line then stays empty and the rest of the notice still shows.
  const time = DateTime.fromISO(startedAt).setLocale('es');
  return time.isValid ? time.toLocal().toLocaleString(DateTime.DATETIME_MED_WITH_SECONDS) : '';
}

/** The sheet's collapsed height: its top block plus what the footer covers beyond the bottom space. */
export function collapsedSheetHeight(topBlockHeight: number, footerHeight: number, bottomSpace: number): number {
  // With a top block of 200, a footer of 84 and a bottom space of 34, the height is 200 + 50 =
  // 250. A footer no taller than the bottom space adds nothing, and before the footer is measured
  // the limit at 0 keeps the sum from falling below the top block.
  return topBlockHeight + Math.max(0, footerHeight - bottomSpace);
}

/**
 * Two measurements shape the page: the top block and the footer report their heights after layout,
 * and both feed the sheet's collapsed height. The footer lies outside the sheet, so the discard
 * button does not scroll with the advice. The timer decides whether that button can be pressed,
 * and its label shows the time left until then.
 */
export function ActiveMicroquake({microquake, onDiscard}: ActiveMicroquakeProps) {
  const insets = useSafeAreaInsets();
  // A placeholder until the first layout reports the real height; the sheet's collapsed height is
  // worked out again when it does.
  const [topBlockHeight, setTopBlockHeight] = useState(1);
  const [footerHeight, setFooterHeight] = useState(0);
  // Starts as false, so the wait applies until the stored flag has been read.
  const [isAdmin, setAdmin] = useState(false);
  // The hook links map and marker: the map reports its zoom through the setter, and the returned
  // style is put on the animation.
  const {setLatitudeDelta, animatedMarkerStyle} = useMicroquakeSvgMarker();

  // An unreadable start gives NaN, which is passed on as undefined so that the timer does no
  // arithmetic with it.
  const start = epochMillis(microquake.startedAt);
  const {enabled, timeLeft} = useEnableButtonTimer(Number.isFinite(start) ? start : undefined, undefined, isAdmin);

  // The flag is read once, when the notice opens, so a later change in storage has no effect on an
  // open notice. If the read fails, the state stays false and the wait goes on as for other users.
  useEffect(() => {
    isCurrentUserAdmin()
      .then(setAdmin)
      .catch(failure => {
        // Not an administrator then.
        logger.caught('ActiveMicroquake: isCurrentUserAdmin', failure);
      });
  }, []);

  // A phone without a bottom inset still gets 10 points under the button. The footer's padding and
  // the collapsed height must use this same value, because the measured footer height includes
  // that padding.
  const bottomSpace = insets.bottom === 0 ? 10 : insets.bottom;
  // The sensor's coordinates serve as both the map's first region and its only marker.
  const {coordinates, name} = microquake.activatedSensor;

  return (
    <View style={styles.fill} testID="active-microquake">
      <MapBottomSheetView
        mapConfig={{
          initialRegion: coordinates,
          markers: [coordinates],
          // Just the latitude span is passed on, since it tells how far the map is zoomed; the
          // centre does not matter to the marker's style.
          onRegionChange: region => setLatitudeDelta(region.latitudeDelta),
          // The anchor at half the width and height puts the middle of the animation, not its
          // lower edge, on the sensor.
          renderMarker: item => (
            <Marker coordinate={item} anchor={{x: 0.5, y: 0.5}}>
              <MicroquakeAnimation size={250} style={animatedMarkerStyle} />
            </Marker>
          ),
        }}
        bottomSheetCollapsedContentHeight={collapsedSheetHeight(topBlockHeight, footerHeight, bottomSpace)}>
        <View style={styles.topBlock} onLayout={(event: LayoutChangeEvent) => setTopBlockHeight(event.nativeEvent.layout.height)}>
          <Typo fontSize="medium" bold color={Colors.shade600}>
            SISMO LOCAL CDMX
          </Typo>
          <Typo color={Colors.shade700} style={styles.gapSmall}>
            Sensor REDQuiravel activado en:
          </Typo>
          <Typo fontSize="x-large" bold center color={Colors.shade900} style={styles.gapSmall} testID="microquake-sensor">
            {name}
          </Typo>
          <Typo color={Colors.shade700} style={styles.gapSmall} testID="microquake-time">
            {detectionTimeText(microquake.startedAt)}
          </Typo>
          <View style={styles.notice} testID="microquake-notice">
            <Text style={styles.noticeText}>
              Notificación <Text style={styles.bold}>experimental e informativa,</Text> sujeta a errores y retrasos. Sin cálculo de{' '}
              <Text style={styles.bold}>tiempo estimado de arribo ni intensidad.</Text>
            </Text>
          </View>
        </View>
        <Recommendations />
        <Text style={styles.closing}>
          Esta notificación <Text style={styles.bold}>no es alerta sísmica.</Text>
        </Text>
      </MapBottomSheetView>
      <View
        style={[styles.footer, {paddingBottom: bottomSpace}]}
        onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}>
        <Button
          theme="green"
          disabled={!enabled}
          onPress={onDiscard}
          style={[styles.button, !enabled && styles.buttonWaiting]}
          textStyle={!enabled ? styles.labelWaiting : undefined}
          testID="microquake-discard">
          {enabled ? 'Descartar' : `Descartar (${timeLeft})`}
        </Button>
      </View>
      <Image
        source={redqvLogo}
        resizeMode="contain"
        style={[styles.logo, {top: insets.top === 0 ? 20 : insets.top}]}
        testID="microquake-logo"
      />
    </View>
  );
}

/**
 * The logo is placed absolutely, so it takes no room from the map, and being drawn last it lies on
 * top; its distance from the top is set where it is drawn, because it depends on the phone's
 * inset. The waiting styles must come after `button` in the style list, since later entries win.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.shade000},
  topBlock: {alignItems: 'center', paddingBottom: 12},
  gapSmall: {marginTop: 6},
  notice: {
    width: '100%',
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#ffd74a33',
    borderWidth: 1,
    borderColor: '#FFC014',
  },
  noticeText: {color: Colors.shade800, fontSize: 14, textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  closing: {marginTop: 12, textAlign: 'center', color: Colors.shade500, fontSize: 13},
  footer: {
    backgroundColor: Colors.shade000,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.shade400,
    paddingTop: 10,
  },
  button: {width: '70%', alignSelf: 'center'},
  buttonWaiting: {backgroundColor: Colors.shade000, borderWidth: 1, borderColor: DISABLED_GREY},
  labelWaiting: {color: DISABLED_GREY},
  logo: {position: 'absolute', alignSelf: 'center', width: 76, height: 30},
});
