// The address editor's form: the postal code or a place picked on the map, its coverage,
// a map preview and the save.
import React, {useCallback, useEffect, useReducer} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button, Colors, Input, MapLabelMarker, QuiravelMap, Typo} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {getAddressByZipCode, prepareGeocoder, type GeocodedAddress} from './geocoder';
import {useLatestTag} from './latestLookup';
import {
  canSaveLocationForm,
  clearedFormAddress,
  FORM_ZIP_CODE_INPUT,
  formAddressFrom,
  locationFormReducer,
  ZIP_CODE_LENGTH,
  zipCodeDigits,
  type LocationFormData,
} from './locationForm';
import {logger} from '../services/logger';

/**
 * Both deltas of the preview region take this value, so the region spans the same number of
 * degrees north to south as east to west.
 */
const PREVIEW_SPAN = 0.1;

export interface LocationFormProps {
  /**
   * Seeds the reducer on the first render. A later change of this prop does not reset what the
   * user has typed.
   */
  initialData: LocationFormData;
  /** The letter of the edited address, or the one a new address will take. */
  adressMarkerLabel?: string;
  /**
   * Blocks a second press through canSaveLocationForm and shows the button's spinner.
   */
  isSaving: boolean;
  onSave(form: LocationFormData): void;
  /** Opens the map; the callback receives the place picked there. */
  onSearchMap(onPicked: (address: GeocodedAddress) => void): void;
}

/**
 * Typing and the map picker end in the same two reducer actions, first the postal code and then
 * the address. Both take a tag from one shared counter, so the later input wins whichever lookup
 * answers first.
 */
export function LocationForm({initialData, adressMarkerLabel, isSaving, onSave, onSearchMap}: LocationFormProps) {
  const t = useTranslate();
  const [form, dispatch] = useReducer(locationFormReducer, initialData);
  const lookups = useLatestTag();
  // The map picker's first lookup should not wait for the geocoder to load.
  useEffect(prepareGeocoder, []);

  // Takes the address as an argument, so the callback captures no state and the empty dependency
  // list is enough.
  const clearAddress = useCallback(
    (current: LocationFormData) => dispatch({type: 'set-new-address', address: clearedFormAddress(current.address), isPositionValid: false}),
    [],
  );

  // Text that comes down to the digits already held returns early. Without that check, an ignored
  // keystroke would wipe an address that was already found.
  const onChangeZipCode = (text: string) => {
    const digits = zipCodeDigits(text);
    if (digits === form.zipCodeValue) {
      return;
    }
    // The place found for other digits is no longer the one in the field.
    const mine = lookups.next();
    // The field is controlled by the reducer, so the digits are stored before the lookup starts
    // and typing does not wait for it.
    dispatch({type: 'set-zip-code', zipCodeValue: digits});
    // This form is the one from the current render and still holds the old digits. That does no
    // harm, because clearAddress reads just its address.
    clearAddress(form);
    // An incomplete code stops here, but it has already taken a new tag. Deleting one digit of
    // 06700 while its lookup runs therefore drops that answer when it arrives.
    if (digits.length !== ZIP_CODE_LENGTH) {
      return;
    }
    getAddressByZipCode(digits)
      .then(found => {
        if (!lookups.isLatest(mine)) {
          return;
        }
        // When nothing is found, the cleared address stays and isPositionValid remains false, so
        // the out-of-range text keeps showing under the full code.
        if (found) {
          dispatch({type: 'set-new-address', ...formAddressFrom(found)});
        }
      })
      .catch((failure: unknown) => logger.caught('LocationForm: getAddressByZipCode', failure));
  };

  // A place without a postal code leaves the form as it was, since the code field would have
  // nothing to show.
  const onPicked = (address: GeocodedAddress) => {
    if (!address.postalCode) {
      return;
    }
    // The tag itself is not needed. Taking it outdates a typed lookup still under way, which would
    // otherwise overwrite the picked place.
    lookups.next();
    dispatch({type: 'set-zip-code', zipCodeValue: address.postalCode});
    dispatch({type: 'set-new-address', ...formAddressFrom(address)});
  };

  // Read from the form on each render, so the marker and the preview region move together as soon
  // as an address is dispatched.
  const {latitude, longitude} = form.address.position;
  const region = {latitude, longitude, latitudeDelta: PREVIEW_SPAN, longitudeDelta: PREVIEW_SPAN};
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Typo bold center>
        {t('alert-location.zip-code')}
      </Typo>
      <Input
        testID={FORM_ZIP_CODE_INPUT}
        theme="light"
        value={form.zipCodeValue}
        onChangeText={onChangeZipCode}
        placeholder="00000"
        maxLength={ZIP_CODE_LENGTH}
        keyboardType="numeric"
        style={styles.zipText}
        styleInputContainer={styles.zipField}
        styleContainer={styles.zipContainer}
      />
      <Typo bold fontSize="large" center testID="location-form-locality">
        {form.address.locality}
      </Typo>
      {form.zipCodeValue.length > 0 ? (
        form.isPositionValid ? (
          <Typo center color={Colors.green400} testID="location-form-validity">
            {t('alert-location.in-range')}
          </Typo>
        ) : (
          <Typo center color={Colors.orange500} testID="location-form-validity">
            {t('alert-location.out-of-range')}
          </Typo>
        )
      ) : null}
      <View style={styles.preview}>
        <QuiravelMap data={[]} height={190} maxZoomLevel={6} region={region} initialRegion={region}>
          <MapLabelMarker testID="form-marker" coordinate={{latitude, longitude}} text={adressMarkerLabel} />
        </QuiravelMap>
      </View>
      <Button theme="white" testID="location-form-map-search" onPress={() => onSearchMap(onPicked)} style={styles.button}>
        {t('alert-location.map-search')}
      </Button>
      <Button
        theme="green"
        testID="location-form-save"
        disabled={!canSaveLocationForm(form, isSaving)}
        loading={isSaving}
        onPress={() => onSave(form)}
        style={styles.button}>
        {t('alerts.components.save-config')}
      </Button>
    </ScrollView>
  );
}

/**
 * The preview's horizontal margin of -20 cancels the content's padding of 20, which lets the map
 * reach both edges of the scroll view.
 */
const styles = StyleSheet.create({
  content: {padding: 20},
  zipContainer: {alignSelf: 'center', marginVertical: 12},
  zipField: {width: 220},
  zipText: {textAlign: 'center', fontSize: 32, letterSpacing: 8, minWidth: 0, height: 52},
  preview: {height: 190, marginVertical: 12, marginHorizontal: -20},
  button: {marginTop: 12},
});
