// The sheet of the "Tu ubicación" card, in which the user picks the one location alerted
// with sound: the phone's GPS position or one of up to three addresses. Choices stay local
// until the save.
import React, {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {AddressBookReply} from '../services/addressBook/addressBook';
import {logger} from '../services/logger';
import {QueryKeys, queryClient} from '../services/queryClient';
import {BottomSheetModal, Button, Colors, Typo, type BottomSheetModalHandle} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {mapAddressBook, type Address, type AddressBook} from './addressBook';
import {buildAddressToAlertedRegion, buildGpsToAlertedRegion, type AlertedRegion} from './alertedRegion';
import {getLocation} from './deviceLocation';
import {getAddressByCoordinates} from './geocoder';
import {GpsRow} from './GpsRow';
import {useLatestTag} from './latestLookup';
import {LocationRow} from './LocationRow';
import {applyEditorReport, buildLocationRows, GPS_OFF, mainAlertedRegion, type GpsInfo, type LocationAction, type LocationSlot} from './locationRows';
import {reportGpsFailure} from './onModalSave';
import {SelectedLocation, Separator} from './SelectedLocation';

export {LocationActions} from './locationRows';

/** The parameters the GPS tutorial and the address editor leave on the alerts tab. */
export interface AlertsRouteParams {
  /**
   * Acts when it is exactly true, and is set back to undefined as soon as it is noticed.
   */
  enabledGps?: boolean;
  action?: LocationAction;
  /**
   * The id after the edit, which can differ from the one the editor was opened with.
   */
  addressId?: string;
}

export interface LocationsModalProps {
  addressBook?: AddressBook;
  /**
   * Read at mount, like initialSelectedAddress. Later values of these two props do not replace
   * what the user has chosen in the sheet.
   */
  initialGpsInfo: GpsInfo;
  initialSelectedAddress?: AlertedRegion;
  isSaving: boolean;
  /**
   * Receives undefined when nothing is selected.
   */
  onSave(region: AlertedRegion | undefined): void;
  onClose(): void;
  ref?: RefObject<BottomSheetModalHandle | null>;
}

/** The book as the cache holds it right now; the editor writes there just before it returns. */
function currentAddressBook(fallback: AddressBook | undefined): AddressBook | undefined {
  // Reads the cache without starting a request and gives undefined when no book is stored, in
  // which case the caller's own book is used.
  const reply = queryClient.getQueryData<AddressBookReply>([QueryKeys.addressBook]);
  return reply ? mapAddressBook(reply) : fallback;
}

/**
 * Selection and GPS state live here until the save button passes the selection to onSave. They
 * change through presses, through a GPS lookup that ends later, and through parameters that other
 * screens leave on the route. The route effect consumes those parameters by clearing them.
 */
export function LocationsModal({addressBook, initialGpsInfo, initialSelectedAddress, isSaving, onSave, onClose, ref}: LocationsModalProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as AlertsRouteParams | undefined;

  const [selection, setSelection] = useState<AlertedRegion | undefined>(initialSelectedAddress);
  const [gpsInfo, setGpsInfo] = useState<GpsInfo>(initialGpsInfo);
  const [flashId, setFlashId] = useState<string>();
  // Starts as the main address and follows the pencil presses. It is a ref because nothing drawn
  // depends on it.
  const editedAddressId = useRef<string | undefined>(addressBook?.main);
  // Counts the user's choices, so that a GPS lookup that ends after another choice is dropped.
  const choices = useRef(0);
  const gpsTag = useLatestTag();

  // Sets the region and the GPS state together, so the radios and the box above them do not
  // disagree. Raising the count is what outdates a lookup still running.
  const choose = useCallback((region: AlertedRegion | undefined, gps: GpsInfo) => {
    choices.current += 1;
    setSelection(region);
    setGpsInfo(gps);
  }, []);

  // Reads the position, finds its address and then makes GPS the choice. If the count is 2 at the
  // start and the user presses an address meanwhile, it becomes 3 and the result is dropped.
  const enableGpsLocally = useCallback(async (): Promise<void> => {
    const mine = gpsTag.next();
    const choiceAtStart = choices.current;
    // Two checks are needed: the tag detects a newer GPS lookup, the count detects any other
    // choice made since the start.
    const stillWanted = () => gpsTag.isLatest(mine) && choices.current === choiceAtStart;
    try {
      const position = await getLocation();
      const found = await getAddressByCoordinates({lat: position.latitude, lng: position.longitude});
      // A place without an address is thrown, so that it ends in the same failure report as a
      // position that could not be read.
      if (!found) {
        throw new Error('address not found');
      }
      if (stillWanted()) {
        choose(buildGpsToAlertedRegion(found), {enabled: true, address: found});
      }
    } catch (error) {
      // An outdated lookup fails silently, because the user has moved on and a message about GPS
      // would be out of place.
      if (stillWanted()) {
        reportGpsFailure(error, enableGpsLocally);
      }
    }
  }, [choose, gpsTag]);

  const enabledGps = params?.enabledGps;
  const action = params?.action;
  const addressId = params?.addressId;
  // Clearing the parameters changes the dependencies and runs this once more with that part done.
  // If enabledGps and action arrive together, GPS is handled first and the action on that next
  // run. Clearing also lets an identical report count as new later on.
  useEffect(() => {
    if (enabledGps === true) {
      navigation.setParams({enabledGps: undefined});
      enableGpsLocally();
    } else if (action) {
      // Uses the cached book because the addressBook prop may still be the one from before the
      // edit.
      const outcome = applyEditorReport(
        {action, addressId},
        {addressBook: currentAddressBook(addressBook), selection, editedAddressId: editedAddressId.current},
      );
      if (outcome.selection !== selection) {
        setSelection(outcome.selection);
      }
      // Undefined when the outcome names no updated address, and then no row flashes.
      setFlashId(outcome.updatedAddress?.id);
      navigation.setParams({action: undefined, addressId: undefined});
    }
    // Runs for new parameters only; the book and the selection are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabledGps, action, addressId]);

  // The flash plays on one drawing only.
  useEffect(() => {
    // Effects of child components run before their parent's, so the row has already started its
    // animation when the id is withdrawn here.
    if (flashId !== undefined) {
      setFlashId(undefined);
    }
  }, [flashId]);

  // Pressing GPS while it is on falls back to the main address. Otherwise iOS goes through the
  // tutorial, which answers with enabledGps, and other platforms start the lookup right away.
  const onGpsPress = () => {
    if (gpsInfo.enabled) {
      choose(mainAlertedRegion(addressBook), GPS_OFF);
    } else if (Platform.OS === 'ios') {
      navigation.navigate('GpsPermissionLocalTutorial', {onFinishGoTo: route.name});
    } else {
      enableGpsLocally();
    }
  };

  const findAddress = (slot: LocationSlot): Address | undefined =>
    slot.addressId === undefined ? undefined : addressBook?.findAddressById(slot.addressId);

  // A new address navigates with no parameters at all, and an existing one passes its id.
  const openEditor = (addressBookId?: string) =>
    addressBookId === undefined ? navigation.navigate('AlertLocation') : navigation.navigate('AlertLocation', {addressBookId});

  // An empty slot has nothing to select, so a press on it opens the editor just as its pencil
  // does.
  const onSlotPress = (slot: LocationSlot) => {
    if (slot.isEmpty) {
      openEditor();
      return;
    }
    const address = findAddress(slot);
    // The slot carries an id that the current book does not hold. The selection is left as it was
    // and the case is logged.
    if (!address) {
      logger.error('address not found', {addressId: slot.addressId});
      return;
    }
    // Passing GPS_OFF switches the GPS row off in the same step, since one location at a time can
    // be the choice.
    choose(buildAddressToAlertedRegion(address), GPS_OFF);
  };

  const onSlotEdit = (slot: LocationSlot) => {
    if (slot.isEmpty) {
      openEditor();
      return;
    }
    const address = findAddress(slot);
    if (address) {
      // Remembered before leaving because the address can come back under another id: opened as
      // "home", for example, and reported as "home-2".
      editedAddressId.current = address.id;
      openEditor(address.id);
    }
  };

  // Rebuilt on each render, so the enabled radio follows the GPS state and the selected id without
  // state of its own.
  const slots = buildLocationRows({addressBook, isGpsEnabled: gpsInfo.enabled, selectedAddressId: selection?.id});
  const gpsAddress = gpsInfo.address;

  return (
    <BottomSheetModal
      ref={ref}
      onClose={onClose}
      onGoBack={() => {
        ref?.current?.dismiss();
        return true;
      }}>
      <View style={styles.content} testID="locations-modal">
        <Typo bold fontSize="small" style={styles.heading}>
          {t('alerts.locations.locations-modal.main-location')}
        </Typo>
        {selection ? (
          <SelectedLocation
            markerLabel={selection.label}
            cp={selection.postalCode ? t('alerts.locations.locations-modal.cp', {postalCode: selection.postalCode}) : t('app.unknown')}
            region={selection.regionLabel || t('app.unknown')}
            position={selection.position}
          />
        ) : null}
        <Separator />
        <GpsRow
          isEnabled={gpsInfo.enabled}
          title={gpsAddress?.postalCode ? `C.P ${gpsAddress.postalCode}` : undefined}
          subtitle={gpsAddress?.locality || gpsAddress?.adminArea}
          onPress={onGpsPress}
        />
        {slots.map(({key, ...slot}) => (
          <LocationRow
            key={key}
            {...slot}
            updated={slot.addressId !== undefined && slot.addressId === flashId}
            onPress={() => onSlotPress({key, ...slot})}
            onEdit={() => onSlotEdit({key, ...slot})}
          />
        ))}
        <View style={styles.notice}>
          <Icon name="volume-high" size={20} color={Colors.orange300} />
          <Typo fontSize="small" style={styles.noticeText}>
            {t('alerts.locations.locations-modal.descriptive-text')}
          </Typo>
        </View>
        <Button theme="green" testID="locations-modal-save" loading={isSaving} disabled={isSaving} onPress={() => onSave(selection)}>
          {t('alerts.locations.locations-modal.save')}
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 20, paddingBottom: 30},
  heading: {marginBottom: 8},
  notice: {flexDirection: 'row', alignItems: 'center', marginVertical: 15},
  noticeText: {flex: 1, marginLeft: 8},
});
