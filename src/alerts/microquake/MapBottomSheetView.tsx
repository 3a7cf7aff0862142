// A map that fills the space above a bottom sheet, sized by where the sheet's top edge stands.
import React, {useCallback, useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import BottomSheet, {BottomSheetView, useBottomSheet} from '@gorhom/bottom-sheet';
import {useAnimatedReaction} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import type {LatLng, Region} from '../../platform/maps';
import {QuiravelMap} from '../../ui/kit';

export interface MapBottomSheetMapConfig<T extends LatLng> {
  /** The map's centre. */
  initialRegion: LatLng;
  markers: readonly T[];
  renderMarker?: (item: T, index: number) => React.ReactNode;
  onRegionChange?: (region: Region) => void;
}

export interface MapBottomSheetViewProps<T extends LatLng> {
  mapConfig: MapBottomSheetMapConfig<T>;
  children?: ReactNode;
  bottomSheetCollapsedContentHeight?: number;
  bottomSheetHideHandle?: boolean;
  bottomSheetAnimateOnMount?: boolean;
}

const SHEET_OVERLAP = 20;

/**
 * The map's height for a sheet whose top edge stands at `sheetPosition` in a container of
 * `containerHeight`: it reaches 20 below the sheet's top, or keeps the given collapsed height's room.
 */
export function mapHeightFor(containerHeight: number, sheetPosition: number, collapsedHeight?: number): number {
  const collapsed = collapsedHeight ?? containerHeight - sheetPosition;
  return containerHeight - (collapsed - SHEET_OVERLAP);
}

/**
 * Lives inside the sheet and hands on each position of the sheet's top edge. It follows the
 * sheet's own position, which also moves when the sheet opens without its animation, a move
 * that no callback of the sheet reports.
 */
function SheetTopReporter({onTop}: {onTop: (position: number) => void}) {
  const {animatedPosition} = useBottomSheet();
  useAnimatedReaction(
    () => animatedPosition.value,
    (position, previous) => {
      if (position !== previous) {
        scheduleOnRN(onTop, position);
      }
    },
  );
  return null;
}

export function MapBottomSheetView<T extends LatLng>({
  mapConfig,
  children,
  bottomSheetCollapsedContentHeight,
  bottomSheetHideHandle = false,
  bottomSheetAnimateOnMount = true,
}: MapBottomSheetViewProps<T>) {
  const window = useWindowDimensions();
  const [containerHeight, setContainerHeight] = useState<number | undefined>(undefined);
  // The last position of the sheet's top edge that lay inside the window; none at first.
  const [sheetTop, setSheetTop] = useState<number | undefined>(undefined);
  const height = containerHeight ?? window.height;
  const mapHeight = sheetTop === undefined ? 0 : mapHeightFor(height, sheetTop, bottomSheetCollapsedContentHeight);

  const place = useCallback(
    (position: number) => {
      if (position > 0 && position < window.height) {
        setSheetTop(position);
      }
    },
    [window.height],
  );

  const onLayout = (event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height);

  const {initialRegion, markers, renderMarker, onRegionChange} = mapConfig;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="map-bottom-sheet">
      {mapHeight !== 0 ? (
        <View pointerEvents="none" style={{height: mapHeight}} testID="map-bottom-sheet-map">
          <QuiravelMap
            data={markers}
            renderMarker={renderMarker}
            height={mapHeight}
            mapPadding={{top: 0, right: 0, bottom: 20, left: 0}}
            liteMode
            minZoomLevel={10}
            maxZoomLevel={13}
            cameraZoomRange={{minCenterCoordinateDistance: 15000, maxCenterCoordinateDistance: 200000}}
            toolbarEnabled={false}
            initialRegion={{...initialRegion, latitudeDelta: 0.1, longitudeDelta: 0.1}}
            onRegionChange={onRegionChange}
          />
        </View>
      ) : null}
      <BottomSheet
        index={0}
        snapPoints={bottomSheetCollapsedContentHeight !== undefined ? [bottomSheetCollapsedContentHeight] : undefined}
        enableDynamicSizing
        onChange={(_index: number, position: number) => place(position)}
        animateOnMount={bottomSheetAnimateOnMount}
        handleComponent={bottomSheetHideHandle ? null : undefined}
        enableContentPanningGesture={!bottomSheetHideHandle}
        enableHandlePanningGesture={!bottomSheetHideHandle}>
        <SheetTopReporter onTop={place} />
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {margin: 20},
});
