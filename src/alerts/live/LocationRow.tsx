// One alerted place: its letter, its name and expected intensity, and the countdown to the
// shaking, or once the quake is over, the warning time the alert gave there.
import React, {useCallback, useState, useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {calculateIntensity, intensityToColor} from '../../ui/intensity';
import {Colors, Typo} from '../../ui/kit';
import {translate, useTranslate, type Translate} from '../../ui/i18n/TextCatalog';
import {Marquee} from '../../ui/marquee/Marquee';
import {LabelMarker} from '../../ui/pins/LabelMarker';
import {epochMillis} from '../stores/storeTimes';
import type {CountdownStore} from './countdownStore';

export interface LocationRowProps {
  markerText: string;
  name: string;
  receivedAt: string;
  impactAt: string;
  eta: number;
  intensity: number;
  alertStatus: string;
  isDrill: boolean;
  isEqFinished: boolean;
  /** The running countdowns, in which this row is at `index`; without them the time shows `eta`. */
  countdown?: CountdownStore;
  index?: number;
}

/** Whole seconds of warning between receiving the alert and the arrival; 0 when it came late. */
export function totalAlertTime(receivedAt: string, impactAt: string): number {
  const seconds = Math.floor((epochMillis(impactAt) - epochMillis(receivedAt)) / 1000);
  return seconds > 0 ? seconds : 0;
}

function placeLabel(t: Translate, {isDrill, alertStatus, intensity}: Pick<LocationRowProps, 'isDrill' | 'alertStatus' | 'intensity'>) {
  if (isDrill) {
    return {text: 'SIMULACRO', color: Colors.shade700};
  }
  if (alertStatus === 'alert') {
    return {text: calculateIntensity(intensity).toUpperCase(), color: intensityToColor(intensity) ?? Colors.shade700};
  }
  if (alertStatus === 'prealert') {
    return {text: t('earthquake-live.prealert'), color: Colors.shade700};
  }
  return undefined;
}

// The blank after each copy of a scrolling name: a no-break space, which no platform
// collapses at the end of a text, so copies never run together.
export const MARQUEE_GAP = '\u00A0';

/** The place's name: scrolling at first, then still for the rest of the row's life. */
const PlaceName = React.memo(function PlaceName({name}: {name: string}) {
  const [scrolled, setScrolled] = useState(false);
  const onFinishCycles = useCallback(() => setScrolled(true), []);
  if (scrolled) {
    return (
      <Typo numberOfLines={1} testID="location-name">
        {name}
      </Typo>
    );
  }
  return (
    <Marquee duration={10000} reverse cycles={3} onFinishCycles={onFinishCycles} style={styles.marquee}>
      <Typo numberOfLines={1}>{`${name}.${MARQUEE_GAP}`}</Typo>
    </Marquee>
  );
});

const PlaceLetter = React.memo(function PlaceLetter({text, intensity}: {text: string; intensity: number}) {
  return <LabelMarker text={text} enabled tintColor={intensityToColor(intensity)} size={4} />;
});

const PlaceLabel = React.memo(function PlaceLabel(props: Pick<LocationRowProps, 'isDrill' | 'alertStatus' | 'intensity'>) {
  const t = useTranslate();
  const label = placeLabel(t, props);
  return label ? (
    <Typo bold center color={label.color} testID="location-label">
      {label.text}
    </Typo>
  ) : null;
});

const PlaceCaption = React.memo(function PlaceCaption({isEqFinished}: {isEqFinished: boolean}) {
  const t = useTranslate();
  return (
    <Typo fontSize="small" style={styles.caption}>
      {isEqFinished ? t('earthquake-live.location-row.total-time') : t('earthquake-live.location-row.estimated-time')}
    </Typo>
  );
});

/** The countdown, the shaking under way, or once over the warning time the alert gave. */
export function rowTime({receivedAt, impactAt, eta, isEqFinished}: Pick<LocationRowProps, 'receivedAt' | 'impactAt' | 'eta' | 'isEqFinished'>): string {
  if (isEqFinished) {
    return `${totalAlertTime(receivedAt, impactAt)}s`;
  }
  return eta > 0 ? `${eta}s` : translate('earthquake-live.eq-in-progress');
}

const noSubscription = () => () => {};

type RowTimeProps = Pick<LocationRowProps, 'receivedAt' | 'impactAt' | 'eta' | 'isEqFinished' | 'countdown' | 'index'>;

/** The time, which reads the row's running countdown itself: a tick redraws this text alone. */
const RowTime = React.memo(function RowTime({countdown, index = 0, ...props}: RowTimeProps) {
  const eta = useSyncExternalStore(countdown?.subscribe ?? noSubscription, () => countdown?.getRows()[index]?.eta ?? props.eta);
  return (
    <Typo bold fontSize="medium" style={styles.time} testID="location-time">
      {rowTime({...props, eta})}
    </Typo>
  );
});

// Each second only the time changes; the letter, the name, the label and the caption keep
// their drawing, and the row itself asks nothing of the text catalogue's hooks.
export const LocationRow = React.memo(function LocationRow(props: LocationRowProps) {
  const {markerText, name, intensity, alertStatus, isDrill, isEqFinished, receivedAt, impactAt, eta, countdown, index} = props;

  return (
    <View style={styles.row} testID="location-row">
      <PlaceLetter text={markerText} intensity={intensity} />
      <View style={styles.middle}>
        <PlaceName name={name} />
        <PlaceLabel isDrill={isDrill} alertStatus={alertStatus} intensity={intensity} />
      </View>
      <View style={styles.right}>
        <PlaceCaption isEqFinished={isEqFinished} />
        <RowTime receivedAt={receivedAt} impactAt={impactAt} eta={eta} isEqFinished={isEqFinished} countdown={countdown} index={index} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4},
  middle: {flex: 1, alignItems: 'flex-start', justifyContent: 'center', marginHorizontal: 8},
  marquee: {alignSelf: 'stretch'},
  right: {alignItems: 'flex-end'},
  caption: {textAlign: 'right', fontWeight: '500'},
  time: {textAlign: 'right'},
});
