// A volcano camera: its picture with a live badge; it opens the cameras screen on it.
import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Card, Colors, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import type {VolcanoCameraFeedItem} from '../pages/FeedItem';
import {HeaderIcon, feedHeaderText} from './HeaderIcon';
import type {CardProps} from './cardProps';
import volcanoIcon from '../../assets/feed/icons/volcanoes.png';

/**
 * The route takes the camera's id and not the entry, so nothing here needs entryOf or listKey. The
 * id must be one the cameras screen can use to pick the current camera.
 */
function VolcanoCameraCard({id, volcanoName, cameraDescription, imgUrl}: CardProps<VolcanoCameraFeedItem>) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Card
      onPress={() => navigation.navigate('Volcanoes', {currentCameraId: id})}
      headerTitle={t('volcanoes.title')}
      headerTextStyle={feedHeaderText}
      headerLeftComponent={<HeaderIcon img={volcanoIcon} />}
      contentTitle={volcanoName}
      contentDetails={cameraDescription}
      imageComponent={
        <View style={styles.picture}>
          <Image source={{uri: imgUrl}} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.badge}>
            <Typo bold fontSize="small" color={Colors.shade000}>
              {t('feed.live-volcano')}
            </Typo>
          </View>
        </View>
      }
    />
  );
}

/**
 * The card has no relative time or distance, so a render skipped by memo loses nothing that
 * changes with the clock.
 */
export const VolcanoCameraItem = memo(VolcanoCameraCard);

/**
 * The picture needs its own height because the image inside is absolutely placed. The badge is
 * absolute too and comes after the image, so it is painted over the top right corner without
 * moving anything.
 */
const styles = StyleSheet.create({
  picture: {height: 200},
  badge: {position: 'absolute', top: 10, right: 10, backgroundColor: '#E5202A', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3},
});
