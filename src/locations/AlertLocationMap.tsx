// The map on which the user picks a place under a fixed centre pin; the place goes back to
// the screen that opened the map.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {Button, Colors, CoverageMap, Header, Page, Typo} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {formatMapPlace, useRegionHandler} from './useRegionHandler';

/**
 * Opening and every finished map movement feed one handler, which returns the address together
 * with its validity. That single flag tints the pin's map, shows the place text and enables the
 * select button, so the three cannot disagree.
 */
export function AlertLocationMap() {
  const t = useTranslate();
  const navigation = useNavigation();
  // Both the params and the callback may be absent; selecting then simply goes back.
  const onSave = useRoute<RouteProp<MainStackParamList, 'AlertLocationMap'>>().params?.onSave;
  // The map reports latitude and longitude while the handler takes lat and lng, so the region is
  // converted on its way in, and its zoom deltas are dropped.
  const {address, isPosValid, setPositionByLatLng} = useRegionHandler();

  // The address is handed over before leaving, while this screen is still mounted. The button is
  // disabled unless isPosValid holds, so an address from an uncovered or codeless centre does not
  // get here; cancelling calls goBack alone.
  const onSelect = () => {
    onSave?.(address);
    navigation.goBack();
  };

  return (
    <Page testID="alert-location-map">
      <Header title={t('alert-location-map.title')} tintColor={Colors.shade900} />
      <ScrollView>
        <CoverageMap
          isPositionValid={isPosValid}
          onRegionChangeComplete={region => setPositionByLatLng({lat: region.latitude, lng: region.longitude})}
        />
        {isPosValid ? (
          <View style={styles.place} testID="alert-location-map-place">
            <Typo bold fontSize="large" center>
              {formatMapPlace(address)}
            </Typo>
            <Typo center>
              {'Codigo Postal: '}
              <Typo bold color={Colors.orange400}>
                {address.postalCode}
              </Typo>
            </Typo>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button theme="green" testID="alert-location-map-select" disabled={!isPosValid} onPress={onSelect}>
          {t('alert-location-map.select-location')}
        </Button>
        <Button theme="transparent" testID="alert-location-map-cancel" textStyle={styles.cancelText} style={styles.cancel} onPress={() => navigation.goBack()}>
          {t('app.cancel')}
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  place: {padding: 20, gap: 8},
  footer: {padding: 20},
  cancel: {marginTop: 12},
  cancelText: {color: Colors.shade900},
});
