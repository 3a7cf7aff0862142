// The address editor: adds an address to the book, or changes or deletes one, then goes
// back to the alerts tab with what it did.
import React, {useEffect, useState} from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import {getLetterByIndex} from '../services/constants';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {useLoader} from '../ui/loader/LoaderContext';
import {Colors, Header, Page} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {useAddressBook, type Address} from './addressBook';
import type {GeocodedAddress} from './geocoder';
import {getInitialLocationFormData, type LocationFormData} from './locationForm';
import {LocationForm} from './LocationForm';
import {LocationActions, type LocationAction} from './locationRows';
import {PartialAddressSaveError, useAlertsCrud} from './useAlertsCrud';

export interface AlertLocationParams {
  /**
   * Left out to add a new address.
   */
  addressBookId?: string;
}

/**
 * Snapshot the editor works from. An undefined edited means a new address, or an id that the book
 * does not hold.
 */
interface EditorSetup {
  edited?: Address;
  isMain: boolean;
  initialData: LocationFormData;
  markerLabel?: string;
}

export function AlertLocation() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {addressBookId} = (useRoute().params ?? {}) as AlertLocationParams;
  const {myDevice, isLoading: areDevicesLoading} = useMyDevice();
  const {addressBook, areAddressBookLoading} = useAddressBook();
  const crud = useAlertsCrud();
  const loader = useLoader();
  const [isSaving, setIsSaving] = useState(false);
  // Taken once, when the data has loaded: a save replaces the address in the cache meanwhile.
  const [setup, setSetup] = useState<EditorSetup>();

  // Testing addressBook as well covers a finished load without a book, and narrows its type for
  // the setup below.
  const loading = areDevicesLoading || areAddressBookLoading || !addressBook;
  // Setting state during render makes React render again at once, before the children; the !setup
  // test keeps this from looping.
  if (!loading && !setup) {
    const edited = addressBookId === undefined ? undefined : addressBook.findAddressById(addressBookId);
    const isMain = edited !== undefined && addressBook.main === edited.id;
    setSetup({
      edited,
      isMain,
      initialData: getInitialLocationFormData({address: edited, isMain, gpsAlerting: myDevice?.settings?.liveLocation === true}),
      markerLabel: edited ? edited.label : getLetterByIndex(addressBook.addresses.length),
    });
  }
  // Stays false until the setup exists, so a book that is still loading is not reported as a
  // missing address.
  const missing = setup !== undefined && addressBookId !== undefined && !setup.edited;
  useEffect(() => {
    if (missing) {
      // An id that is not in the book: nothing to edit.
      logger.error('address not found', {addressId: addressBookId});
      showAlert(t('app.error'), t('error.unexpected'));
      navigation.goBack();
    }
  }, [missing, addressBookId, navigation, t]);

  const goBack = () => navigation.goBack();
  // Back to the alerts tab below this screen, with what was done; the editor leaves the stack.
  const backToAlerts = (action: LocationAction, addressId: string) => navigation.navigate('alerts', {action, addressId}, {pop: true});

  /** A change that stood on the server but did not complete goes back with a warning. */
  const onFailure = (name: string, error: unknown, action: LocationAction, addressId: (error: PartialAddressSaveError) => string) => {
    // The error carries what is needed to finish: its cause for the log and, after an insert or
    // update, the reply with the new id. Staying here would invite a second save of an address
    // that is already stored.
    if (error instanceof PartialAddressSaveError) {
      logger.error(name, error.cause);
      showAlert(t('app.warning'), t('alert-location.partial-save'));
      backToAlerts(action, addressId(error));
      return;
    }
    logger.error(name, error);
    showAlert(t('app.error'), t('error.unexpected'));
    // Reached just when the change failed outright. After a success or a partial save the flag
    // stays set, so the form remains in its saving state while the screen is left.
    setIsSaving(false);
  };

  const onNewAddress = async (form: LocationFormData) => {
    setIsSaving(true);
    try {
      const reply = await crud.insertAddress(form);
      // The id comes from the server's reply, since the form knows none for a new address.
      backToAlerts(LocationActions.INSERT, reply.data.newAddressId);
    } catch (error) {
      onFailure('onNewAddress', error, LocationActions.INSERT, e => (e.reply as {data: {newAddressId: string}}).data.newAddressId);
    }
  };

  const onUpdateAddress = async (form: LocationFormData, id: string) => {
    setIsSaving(true);
    try {
      // wasMain comes from the snapshot and not from the live book, which the save itself may
      // already have changed. The reply brings a new id, because an update replaces the address.
      const reply = await crud.updateAddress(form, id, {wasMain: setup?.isMain === true, hasSound: form.hasSound});
      backToAlerts(LocationActions.UPDATE, reply.data.newAddressId);
    } catch (error) {
      onFailure('onUpdateAddress', error, LocationActions.UPDATE, e => (e.reply as {data: {newAddressId: string}}).data.newAddressId);
    }
  };

  const onDeleteAddressBook = async (id: string) => {
    // Deleting is started from the header, so it uses the app's loader and leaves the form's
    // isSaving alone.
    loader.showLoader();
    try {
      await crud.deleteAddress(id);
      loader.hideLoader();
      backToAlerts(LocationActions.DELETE, id);
    } catch (error) {
      // Hidden on both paths before anything else happens, so that the loader does not cover the
      // alert or the next screen.
      loader.hideLoader();
      // A deletion creates no new id, so the given one is passed on and the error's reply is not
      // read.
      onFailure('onDeleteAddressBook', error, LocationActions.DELETE, () => id);
    }
  };

  // Nothing is sent until the first button is pressed; the cancel button has no handler and just
  // closes the alert.
  const confirmDelete = (id: string) =>
    showAlert(t('app.warning'), t('alert-location.delete-confirm'), [
      {text: t('app.delete'), onPress: () => onDeleteAddressBook(id)},
      {text: t('app.cancel'), style: 'cancel'},
    ]);

  // The form's own callback travels as a route parameter, so a place picked on the map goes
  // straight to the form.
  const onSearchMap = (onPicked: (address: GeocodedAddress) => void) => navigation.navigate('AlertLocationMap', {onSave: onPicked});

  // A reload in the middle of a save must not blank the page: that would unmount the form and lose
  // what was typed if the save then fails.
  if (!setup || (loading && !isSaving)) {
    return <Page testID="alert-location" />;
  }
  // Both decide the header: the delete icon needs an existing address that is not the main one.
  // For a missing id just the header is drawn until the screen goes back.
  const {edited, isMain} = setup;
  return (
    <Page testID="alert-location">
      <Header
        title={t('alert-location.title')}
        tintColor={Colors.shade900}
        leftAction={{icon: 'arrow-left', onPress: goBack, testID: 'alert-location-back'}}
        rightAction={edited && !isMain ? {icon: 'delete', testID: 'delete-icon', onPress: () => confirmDelete(edited.id)} : undefined}
      />
      {missing ? null : (
        <LocationForm
          initialData={setup.initialData}
          adressMarkerLabel={setup.markerLabel}
          isSaving={isSaving}
          onSearchMap={onSearchMap}
          onSave={form => (edited ? onUpdateAddress(form, edited.id) : onNewAddress(form))}
        />
      )}
    </Page>
  );
}
