// Live pictures of the volcano cameras, one at a time, refreshed every 30 seconds.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {Colors, Page, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {CamerasList} from './CamerasList';
import {useVolcanoes} from './useVolcanoes';
import {formatVolcanoes, setNewImgVersion, unwindVolcanoesCameras, type Volcano, type VolcanoCamera} from './volcanoCameras';

export const CAMERA_REFRESH_MS = 30000;

/**
 * The query fills the strip and chooses the first picture; after that, presses and the timer
 * replace the current camera by a copy with a new image URL.
 */
export function Volcanoes() {
  const t = useTranslate();
  const navigation = useNavigation();
  const currentCameraId = useRoute<RouteProp<MainStackParamList, 'Volcanoes'>>().params?.currentCameraId;
  const {data} = useVolcanoes();
  const [cameras, setCameras] = useState<VolcanoCamera[]>([]);
  const [current, setCurrent] = useState<VolcanoCamera>();

  useEffect(() => {
    const volcanos = (data as {data?: {volcanos?: Volcano[]}} | undefined)?.data?.volcanos;
    // Still loading, or a reply without the list: entries already shown stay.
    if (!volcanos) {
      return;
    }
    // Unwinding has to come first, because formatVolcanoes reads just the first camera of each
    // record.
    const entries = formatVolcanoes(unwindVolcanoesCameras(volcanos));
    setCameras(entries);
    if (entries.length > 0) {
      // An id that matches no entry gives undefined, which means no picture and no timer until a
      // camera is pressed.
      setCurrent(currentCameraId !== undefined ? entries.find(entry => entry.id === currentCameraId) : entries[0]);
    }
  }, [data, currentCameraId]);

  // Each new current camera (a press or a refresh) starts the period again.
  useEffect(() => {
    if (!current) {
      return undefined;
    }
    // The copy is a new object, so setting it runs this effect again and schedules the next
    // refresh: a chain of single timeouts, not an interval.
    const timer = setTimeout(() => setCurrent(setNewImgVersion(current)), CAMERA_REFRESH_MS);
    // Without this, the timer of the previous camera would survive a press and bring its picture
    // back.
    return () => clearTimeout(timer);
  }, [current]);

  // The picture comes first and fills the page, so the label, the close button and the strip are
  // drawn over it.
  return (
    <Page background="#000000" testID="volcanoes-page">
      {current ? <Image source={{uri: current.img}} style={StyleSheet.absoluteFill} resizeMode="contain" testID="volcano-picture" /> : null}
      <View style={styles.top}>
        <View style={styles.live}>
          <Typo bold color={Colors.shade000}>
            {t('volcanoes.live')}
          </Typo>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} testID="volcanoes-close">
          <Icon name="close" size={30} color={Colors.shade000} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <CamerasList data={cameras} onCameraPress={camera => setCurrent(setNewImgVersion(camera))} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: {position: 'absolute', top: 15, left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  live: {backgroundColor: Colors.orange500, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
