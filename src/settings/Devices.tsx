/*
 * Shows the device list under a header whose arrow leaves the screen and, depending on the route
 * parameter, first writes to the auth state in the store.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {setDeviceLimit} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Colors, DevicesList, Header, Page} from '../ui/kit';
import {useStackNavigation} from './useStackNavigation';

type DevicesRoute = RouteProp<MainStackParamList, 'Devices'>;

/** The account's phones; from the device wall, going back also lifts the device-limit flag. */
export function Devices() {
  const t = useTranslate();
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();
  const {params} = useRoute<DevicesRoute>();

  const onBack = () => {
    // Opened without params, the screen has `undefined` here; that and `false` both leave the flag
    // as it is. Only a strict `true` lowers it, and the dispatch comes before the navigation.
    if (params?.fromDeviceWall === true) {
      dispatch(setDeviceLimit({deviceLimit: false}));
    }
    navigation.goBack();
  };

  return (
    <Page>
      <Header title={t('devices.title')} tintColor={Colors.shade900} leftAction={{icon: 'arrow-left', onPress: onBack, testID: 'devices-back'}} />
      <View style={styles.body}>
        <DevicesList />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({body: {flex: 1, margin: 13}});
