/*
 * Draws a picture from an address, with a bundled placeholder for the times there is none to show.
 * A blank address ends at the placeholder at once; any other goes to an inner component that moves
 * from loading to loaded or failed on the image's own events. That component is keyed by the
 * address, so its state never carries over from one picture to another. The layers fill the same
 * box, and later ones are drawn on top.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import placeholder from '@/app/assets/img/placeholder.png';
import { asText } from '@/app/shell/read';
import { sharedColors } from '@/app/shell/styles/palette';

/**
 * The uri may be of any type, since it is turned into text before use.
 */
export interface RemoteImageProps {
  /** The picture's final address; blank shows the placeholder picture. */
  uri?: unknown;
  /** Size and place of the picture; the image needs a width and height. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Without a testID the parts get none either, rather than one starting with "undefined".
 */
const partID = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

/** A server picture over the placeholder, grey with a small white spinner until it has loaded. */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID }: RemoteImageProps) {
  // Trimmed before the test and before use as a key, so spaces alone count as blank and padding
  // round an address does not cause a reload.
  const address = asText(uri).trim();
  if (address === '') {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Image
          source={placeholder}
          style={styles.fill}
          resizeMode="cover"
          testID={partID(testID, 'placeholder')}
        />
      </View>
    );
  }
  // A new address starts loading afresh.
  return (
    <LoadingImage key={address} address={address} style={style} resizeMode={resizeMode} testID={testID} />
  );
}

interface LoadingImageProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  resizeMode: ImageResizeMode;
  testID?: string;
}

function LoadingImage({ address, style, resizeMode, testID }: LoadingImageProps) {
  // The placeholder stays until "loaded", the spinner only during "loading". On "failed" the
  // picture itself is removed, so the placeholder remains and nothing is requested again until the
  // address changes or the component is mounted anew.
  const [state, setState] = useState<LoadState>('loading');
  return (
    <View style={[styles.box, styles.grey, style]} testID={testID}>
      {state !== 'loaded' ? (
        <Image
          source={placeholder}
          style={styles.fill}
          resizeMode="cover"
          testID={partID(testID, 'placeholder')}
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={sharedColors.white}
          style={styles.spinner}
          testID={partID(testID, 'spinner')}
        />
      ) : null}
      {state !== 'failed' ? (
        <Image
          source={{ uri: address }}
          style={styles.fill}
          resizeMode={resizeMode}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={partID(testID, 'picture')}
        />
      ) : null}
    </View>
  );
}

/**
 * The layers are positioned absolutely and give the box no size, so width and height must come
 * from the caller's style; overflow is hidden so that rounded corners clip the picture too.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  grey: { backgroundColor: sharedColors.imageBg },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
