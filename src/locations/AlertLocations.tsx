// The "Tu ubicación" card of the alerts tab: where the phone is alerted right now, whether
// that place is covered, and a small map of all the user's locations. It owns the
// locations sheet and runs its save.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import '../platform/secureRandom';
import {initialRegion} from '../services/constants';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {MapLabelMarker, QuiravelMap, SectionCard, type BottomSheetModalHandle} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {useAddressBook} from './addressBook';
import type {AlertedRegion} from './alertedRegion';
import {buildMapMarkers, getAlertedRegion, positionChanged, showsLocationsLoader, storedGpsPosition, type MapMarker} from './alertLocationsRules';
import {hasCoverage} from './coverage';
import type {Position} from './deviceLocation';
import {getAddressByCoordinates, type GeocodedAddress} from './geocoder';
import {HeaderLocationIndicator} from './HeaderLocationIndicator';
import {useLatestTag} from './latestLookup';
import {LocationsLoader} from './LocationsLoader';
import {LocationsModal} from './LocationsModal';
import {onModalSave} from './onModalSave';

/** A fresh random identifier for each new instance of the sheet. */
function newInstanceKey(): string {
  // Eight bytes become sixteen hex digits. Padding keeps each byte two digits wide: 10 gives "0a",
  // not "a".
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Defined outside the component so the map receives the same function on every render.
 */
const renderMarker = (marker: MapMarker) => (
  <MapLabelMarker testID="label-marker" markerSize={3.5} text={marker.label} coordinate={{latitude: marker.latitude, longitude: marker.longitude}} />
);

/** The reverse lookup of the stored GPS point; only the latest lookup's answer counts. */
function useGpsAddress(isLoading: boolean, liveLocation: boolean, stored: Position | undefined) {
  // The address and the failure flag are separate: a failed lookup raises the flag but leaves an
  // address found earlier in place.
  const [address, setAddress] = useState<GeocodedAddress>();
  const [gpsLookupFailed, setGpsLookupFailed] = useState(false);
  const tag = useLatestTag();
  // The effect depends on the two numbers, not the object, so a refetched device with the same
  // point does not start another lookup.
  const lat = stored?.latitude;
  const lng = stored?.longitude;

  useEffect(() => {
    // Until the device has loaded, liveLocation is false merely for lack of data, so it must not
    // be taken as "GPS off".
    if (isLoading) {
      return;
    }
    if (!liveLocation) {
      // Taking a new tag without a lookup outdates one still under way; otherwise its answer could
      // restore a GPS address after alerting was switched off.
      tag.next();
      setAddress(undefined);
      setGpsLookupFailed(false);
      return;
    }
    if (lat === undefined || lng === undefined) {
      return;
    }
    // The tag is taken before the request starts, so a later run of the effect outranks this one
    // whichever answers first.
    const mine = tag.next();
    getAddressByCoordinates({lat, lng})
      .then(found => {
        if (!tag.isLatest(mine)) {
          return;
        }
        if (found) {
          setAddress(found);
          setGpsLookupFailed(false);
        } else {
          // An empty answer counts as a failure just as a rejection does, which lets the card stop
          // waiting and fall back to the stored point.
          setGpsLookupFailed(true);
        }
      })
      .catch((error: unknown) => {
        // A failure of an outdated lookup is neither logged nor flagged, since a newer one decides
        // the state.
        if (tag.isLatest(mine)) {
          logger.warn('Looking up the GPS position', error);
          setGpsLookupFailed(true);
        }
      });
  }, [isLoading, liveLocation, lat, lng, tag]);

  return {address, gpsLookupFailed};
}

/** Computed again only when the region moves to another position. */
function useCoverageFlag(region: AlertedRegion | undefined): boolean {
  // Starts as false, so a region counts as uncovered until the effect below has run.
  const [isOnRange, setIsOnRange] = useState(false);
  // A ref, because remembering the last checked position must not cause a render by itself.
  const remembered = useRef<Position | undefined>(undefined);
  const lat = region?.position.latitude;
  const lng = region?.position.longitude;
  useEffect(() => {
    const next = lat === undefined || lng === undefined ? undefined : {latitude: lat, longitude: lng};
    // When the region disappears, both the flag and the remembered position stay as they are; the
    // same region coming back is not checked again.
    if (next && positionChanged(remembered.current, next)) {
      remembered.current = next;
      setIsOnRange(hasCoverage({lat: next.latitude, lng: next.longitude}));
    }
  }, [lat, lng]);
  return isOnRange;
}

/**
 * The device and the address book are reduced to one alerted region, which the header, the map
 * centre and the sheet's first selection all read, so they agree. Saving goes through onModalSave,
 * with the current device and book passed along.
 */
export function AlertLocations({style}: {style?: StyleProp<ViewStyle>}) {
  const t = useTranslate();
  const {myDevice, isLoading} = useMyDevice();
  const {addressBook, fetchAddressBook} = useAddressBook();
  // A missing device, missing settings or an unset flag all count as GPS alerting off.
  const liveLocation = myDevice?.settings?.liveLocation === true;
  const storedPosition = useMemo(() => storedGpsPosition(myDevice), [myDevice]);
  const {address, gpsLookupFailed} = useGpsAddress(isLoading, liveLocation, storedPosition);
  const [isSaving, setIsSaving] = useState(false);
  // The function itself is passed, so React calls it for the first render instead of drawing
  // random bytes on each one.
  const [instanceKey, setInstanceKey] = useState(newInstanceKey);
  const sheet = useRef<BottomSheetModalHandle>(null);

  const alertedRegion = useMemo(
    () => getAlertedRegion({liveLocation, address, gpsLookupFailed, storedPosition, mainAddress: addressBook?.mainAddress}),
    [liveLocation, address, gpsLookupFailed, storedPosition, addressBook],
  );
  const isOnRange = useCoverageFlag(alertedRegion);
  const markers = useMemo(() => buildMapMarkers(addressBook, myDevice), [addressBook, myDevice]);

  const onSave = useCallback(
    (region: AlertedRegion | undefined) =>
      onModalSave(region, {
        device: myDevice,
        addressBook,
        // Asks for a failed refetch to be thrown, so the save can notice it instead of carrying on
        // with the old book.
        fetchAddressBook: () => fetchAddressBook({throwOnError: true}),
        // The ref is read at the moment of dismissal, because the sheet may have been remounted or
        // removed since this callback was made.
        dismiss: () => sheet.current?.dismiss(),
        setIsSaving,
      }),
    [myDevice, addressBook, fetchAddressBook],
  );
  // A new key makes React discard the closed sheet and mount a fresh one, so choices left unsaved
  // are gone and the next opening starts from the current initial values.
  const onClose = useCallback(() => setInstanceKey(newInstanceKey()), []);

  // This return must stay below all the hooks, whose number and order may not change between
  // renders. Testing alertedRegion here also lets the code after it use the region without further
  // checks.
  if (
    !alertedRegion ||
    showsLocationsLoader({liveLocation, address, gpsLookupFailed, storedPosition, addressBook, areDevicesLoading: isLoading, alertedRegion})
  ) {
    return (
      <View style={style}>
        <LocationsLoader />
      </View>
    );
  }

  // The map follows the alerted region but keeps the default zoom deltas. It is a picture rather
  // than a control: pointerEvents "none" keeps touches from the map itself, and the box around it
  // claims them as responder.
  const {latitude, longitude} = alertedRegion.position;
  return (
    <>
      <SectionCard title={t('alerts.locations.title')} description={isOnRange ? t('alerts.locations.description') : undefined} style={style}>
        <HeaderLocationIndicator alertedRegion={alertedRegion} isOnRange={isOnRange} onPress={() => sheet.current?.present()} />
        <View style={styles.mapBox} testID="alert-locations-map" onStartShouldSetResponder={() => true}>
          <View pointerEvents="none" style={styles.fill}>
            <QuiravelMap
              data={markers}
              renderMarker={renderMarker}
              height={90}
              minZoomLevel={0}
              region={{latitude, longitude, latitudeDelta: initialRegion.latitudeDelta, longitudeDelta: initialRegion.longitudeDelta}}
              initialRegion={{latitude, longitude, latitudeDelta: initialRegion.latitudeDelta, longitudeDelta: initialRegion.longitudeDelta}}
            />
          </View>
        </View>
      </SectionCard>
      <LocationsModal
        key={instanceKey}
        ref={sheet}
        addressBook={addressBook}
        initialGpsInfo={{enabled: liveLocation, address}}
        initialSelectedAddress={alertedRegion}
        isSaving={isSaving}
        onSave={onSave}
        onClose={onClose}
      />
    </>
  );
}

/**
 * The box has the same height as the map it holds, and hiding the overflow clips the map to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  mapBox: {height: 90, borderRadius: 10, overflow: 'hidden'},
  fill: {flex: 1},
});
