/*
 * Draws the sign page for two uses from one layout and keeps no state: everything shown arrives
 * through props, and every touch goes back out through a callback. The `card` variant adds the
 * Wi-Fi picture and the count to what `goout` shows. The place row and the sign button go through
 * `TouchDown`, so their callbacks run as the finger comes down. The remark and its two callbacks
 * are handed on to `RemarkBlock`.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

import type { RemarkState, ShopLocation } from './homeState';
import { attendancePictures } from './pictures';
import { RemarkBlock } from './RemarkBlock';
import { TouchDown } from './TouchDown';

export interface SignPageProps {
  /** "card": the ordinary sign, with the Wi-Fi badge and today's count; "goout": the go-out sign. */
  variant: 'card' | 'goout';
  /**
   * Undefined until a place is known. Name and address then fall back to empty texts, and the
   * arrow beside the name is left out on the card but still drawn on the go-out page.
   */
  location: ShopLocation | undefined;
  /**
   * An empty string means that no picture is drawn; the grey background, the overlay and the pin
   * stay, so the layout does not jump when the picture arrives.
   */
  mapUrl: string;
  /**
   * Read for the `card` variant alone, where it picks between the two badge pictures.
   */
  wifiOn: boolean;
  remark: RemarkState;
  cardTime: string;
  signCountState: string;
  /**
   * Called even while `location` is undefined, so the handler must cope with having no place yet.
   */
  onOpenMap: () => void;
  onOpenRemark: () => void;
  onClearRemark: () => void;
  /**
   * Called at each touch-down on the round button; the page holds no busy state that would turn a
   * second touch away.
   */
  onSign: () => void;
}

/** The map of the agent's place, the place, the remark and the round sign button. */
export function SignPage({
  variant,
  location,
  mapUrl,
  wifiOn,
  remark,
  cardTime,
  signCountState,
  onOpenMap,
  onOpenRemark,
  onClearRemark,
  onSign,
}: SignPageProps) {
  const card = variant === 'card';
  // Prefix for the ids of the map, place and sign elements, for example `gooutSignPage.place`, so
  // tests can tell the two variants apart.
  const testID = card ? 'signPage' : 'gooutSignPage';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.map}>
        {/* No picture before the host reports a place: there is no centre to ask for. */}
        {mapUrl === '' ? null : (
          <Image source={{ uri: mapUrl }} style={styles.mapPicture} testID={`${testID}.map`} />
        )}
        <Image source={attendancePictures.topMapBackView} style={styles.overlay} />
        {card ? (
          <Image
            source={wifiOn ? attendancePictures.haveWifiTip : attendancePictures.noWifiITip}
            style={styles.badge}
            testID={wifiOn ? 'signPage.wifi.on' : 'signPage.wifi.off'}
          />
        ) : null}
        <Image source={attendancePictures.location_home} style={styles.pin} />
      </View>
      <TouchDown onTouchDown={onOpenMap} style={styles.placeRow} testID={`${testID}.place`}>
        <Text style={styles.placeName} numberOfLines={1}>
          {location?.name ?? ''}
        </Text>
        {location || !card ? <FontIcon name="xiangyou" size={14} color={brokerColors.accent} /> : null}
      </TouchDown>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {location?.address ?? ''}
      </Text>
      <RemarkBlock remark={remark} onOpen={onOpenRemark} onClear={onClearRemark} />
      <TouchDown onTouchDown={onSign} style={styles.signButton} testID={`${testID}.sign`}>
        <ImageBackground source={attendancePictures.attentCardBackGround} style={styles.signPicture}>
          <Text style={styles.time}>{cardTime}</Text>
          {card ? <Text style={styles.count}>{signCountState}</Text> : null}
        </ImageBackground>
      </TouchDown>
    </ScrollView>
  );
}

/**
 * `map`, `mapPicture` and `overlay` share one width and the height 150, so a change to one needs
 * the same change in the others. The pin is 24 wide, hence the 12 taken from half the screen: at a
 * width of 320 it starts at 148 and its middle falls on 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  content: { paddingBottom: 30 },
  map: { width: screen.width, height: 150, backgroundColor: brokerColors.greyWash },
  mapPicture: { width: screen.width, height: 150, opacity: 0.7 },
  overlay: { position: 'absolute', top: 0, left: 0, width: screen.width, height: 150 },
  badge: { position: 'absolute', top: 8, left: 8, width: 30, height: 30 },
  pin: { position: 'absolute', top: 75, left: screen.width / 2 - 12, width: 24, height: 32 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 20,
  },
  placeName: { fontSize: 16, color: brokerColors.textStrong, marginRight: 4 },
  address: {
    marginTop: 6,
    paddingHorizontal: 30,
    fontSize: 13,
    color: brokerColors.textMuted,
    textAlign: 'center',
  },
  signButton: { alignSelf: 'center', marginTop: 24 },
  signPicture: { width: 135, height: 135, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 32, color: brokerColors.white, fontWeight: 'bold' },
  count: { marginTop: 4, fontSize: 12, color: brokerColors.white },
});
