// The strip of volcano cameras at the bottom of the cameras screen.
import React from 'react';
import {FlatList, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import type {VolcanoCamera} from './volcanoCameras';

/**
 * The whole card is the touch target. Name and description are cut at one and two lines, because
 * the card has a fixed width and cannot grow with its text.
 */
export function CameraPreview({name, description, imgSrc, onPress}: {name: string; description: string; imgSrc: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.preview} onPress={onPress} testID="camera-preview">
      <Image source={{uri: imgSrc}} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Typo bold color={Colors.shade000} numberOfLines={1}>
          {name}
        </Typo>
        <Typo fontSize="small" color={Colors.shade000} numberOfLines={2}>
          {description}
        </Typo>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A press hands back the whole entry, so the screen needs no lookup by id. Thumbnails use the img
 * of the entries in data; a refresh of the large picture replaces just the screen's current camera
 * and leaves the strip as it was.
 */
export function CamerasList({data, onCameraPress}: {data: readonly VolcanoCamera[]; onCameraPress: (camera: VolcanoCamera) => void}) {
  return (
    <View style={styles.band} testID="cameras-list">
      <FlatList
        horizontal
        data={data}
        keyExtractor={camera => camera.key}
        contentContainerStyle={styles.content}
        renderItem={({item}) => (
          <CameraPreview name={item.volcanoName} description={item.description} imgSrc={item.img} onPress={() => onCameraPress(item)} />
        )}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: a card is 75 + 2 × 6 padding + 2 × 1 border = 89 high and fits
 * the 120 band, and its texts get 260 - 14 - 75 - 8 = 163 of the width.
 */
const styles = StyleSheet.create({
  band: {height: 120, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center'},
  content: {paddingHorizontal: 10, gap: 10, alignItems: 'center'},
  preview: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.shade000, borderRadius: 8, padding: 6, width: 260},
  thumbnail: {width: 75, height: 75, borderRadius: 4, backgroundColor: '#000000'},
  texts: {flex: 1, marginLeft: 8},
});
