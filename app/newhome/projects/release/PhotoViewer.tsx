/*
 * Shows photos in a full-screen modal, as a sideways list with one window-sized page for each. The
 * modal is visible as long as this component is mounted, so a tap only calls onClose and the
 * parent has to stop rendering it.
 */
import React from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { newHomeColors } from '@/app/shell/newhome/palette';

import { sized } from './releaseReport';

const VIEWER_SIZE = '400x600';

export interface PhotoViewerProps {
  photos: readonly string[];
  /** The photo it opens on. */
  index: number;
  onClose(): void;
  testID?: string;
}

// The hardware back key leaves the viewer open: only a tap on a photo closes it.
const keepOpen = () => undefined;

/** The report's photos over the whole screen, swiped sideways; pinch zooms where the platform can. */
export function PhotoViewer({ photos, index, onClose, testID }: PhotoViewerProps) {
  // Pages and offsets both come from this width and must agree, or the list would open between two
  // photos: at width 390, position 2 starts at 780.
  const { width, height } = useWindowDimensions();
  // Keeps the start inside the list: of 3 photos, index 7 opens on 2 and -1 on 0. An empty list
  // gives 0, not -1.
  const start = Math.min(Math.max(index, 0), Math.max(photos.length - 1, 0));
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={keepOpen}>
      <FlatList
        style={styles.viewer}
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        keyExtractor={(_photo, position) => String(position)}
        renderItem={({ item: photo, index: position }) => (
          <ScrollView
            style={{ width, height }}
            contentContainerStyle={styles.center}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent>
            <Pressable onPress={onClose} testID={testID ? `${testID}.photo.${position}` : undefined}>
              <RemoteImage
                uri={sized(photo, VIEWER_SIZE)}
                style={{ width, height }}
                resizeMode="contain"
                testID={testID ? `${testID}.image.${position}` : undefined}
              />
            </Pressable>
          </ScrollView>
        )}
        testID={testID}
      />
    </Modal>
  );
}

/**
 * flexGrow lets the content fill the page, so that centering has room to work.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: newHomeColors.black },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
