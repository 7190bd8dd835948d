import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import { asText } from '@/app/shell/read';

import { rankPictures } from './pictures';
import { sizedPicture } from './rankData';

export interface PersonPhotoProps {
  uri: unknown;
  side: number;
  radius: number;
  /** A small white spinner over the stand-in while the photo loads. */
  spinner?: boolean;
  testID?: string;
}

/** An agent's photo over the stand-in head; the stand-in alone when there is none or it fails. */
export function PersonPhoto({ uri, side, radius, spinner = false, testID }: PersonPhotoProps) {
  // Trimming makes a uri of spaces count as no photo, so nothing is requested for it.
  const address = asText(uri).trim();
  const frame = { width: side, height: side, borderRadius: radius };
  return (
    <View style={[styles.box, frame]} testID={testID}>
      <Image source={rankPictures.head} style={styles.fill} resizeMode="cover" />
      {address !== '' ? (
        <LoadingPhoto key={address} address={sizedPicture(address, side)} spinner={spinner} />
      ) : null}
    </View>
  );
}

/**
 * The parent keys this by address, so a new address mounts a fresh copy in 'loading'; without the
 * key, one failure would also hide the next photo.
 */
function LoadingPhoto({ address, spinner }: { address: string; spinner: boolean }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return null;
  }
  return (
    <>
      {spinner && state === 'loading' ? (
        <ActivityIndicator size="small" color={brokerColors.white} style={styles.fill} />
      ) : null}
      <Image
        source={{ uri: address }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: brokerColors.imageBg },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
