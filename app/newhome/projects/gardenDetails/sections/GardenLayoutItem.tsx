/*
 * Draws one layout row: picture and sale badge on the left, texts, price and labels on the right.
 * The item arrives already turned into display texts by `readLayout`, so the row only decides what
 * to leave out: blank texts are not rendered at all, which keeps the column gaps from doubling. A
 * press passes through the shared `guard` and `openHostPage` before the host's album is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { SaleBadge } from '@/app/newhome/projects/gardenRow/SaleBadge';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type Id } from '@/app/shell/read';
import { baseStyles } from '@/app/shell/styles/sharedStyles';

import { openHostPage } from '../../pressActions';
import type { GardenLayout } from '../api';
import { useDetailsPress } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';

export interface GardenLayoutItemProps {
  /**
   * Produced by `readLayout`; its texts are strings, never undefined, which is why the row can
   * compare them with "" alone.
   */
  item: GardenLayout;
  expandId: Id;
  /** Position in the list, from 0. */
  index: number;
}

/** One layout on sale; a press opens it in the host's album. */
export function GardenLayoutItem({ item, expandId, index }: GardenLayoutItemProps) {
  const { price, perUnit, tags, describe, orientation } = item;
  // Looks by label position, not by label content: the first two share the mint background and the
  // third is cream. `tags` must not grow longer than this table, because a fourth label would
  // spread `undefined` into the style array, which throws.
  const tagLooks = [
    [baseStyles.blue, styles.mint],
    [baseStyles.green, styles.mint],
    [baseStyles.yellow, styles.cream],
  ];

  const { guard } = useDetailsPress();
  // `index` tells the host which layout was pressed, so it has to be the position in the full
  // list. The folded list qualifies, being the first rows of that list in the same order.
  const openAlbum = () =>
    guard.run(() =>
      openHostPage(() =>
        NativeHelper.HVReactHelper.showPage('NEWHOUSE_ALBUM', { expandId, type: 'p9', index }),
      ),
    );

  // The unit follows the price only when `perUnit` is set: a price of "100~150" then reads
  // "均价：100~150万/套". The promoted label is drawn ahead of the others and does not use up a place
  // in `tagLooks`.
  return (
    <Pressable
      style={[styles.row, gs.borderTop]}
      onPress={openAlbum}
      testID={`gardenDetails.layouts.row.${index}`}>
      <View style={styles.picture}>
        <RemoteImage
          uri={sizedPictureUrl(item.pictureUrl, PICTURE_SIZES.gardenRow)}
          style={styles.image}
          testID={`gardenDetails.layouts.row.${index}.picture`}
        />
        <SaleBadge status={item.sellStatusDesc} />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {item.rooms !== '' ? <Text style={[gs.f14, gs.c3a3a3a]}>{item.rooms}</Text> : null}
          {item.area !== '' ? <Text style={[gs.f14, gs.c3a3a3a]}>{item.area}</Text> : null}
          {orientation !== '' ? <Text style={[gs.f14, gs.ca8a8a8]}>{`${orientation}朝向`}</Text> : null}
        </View>
        {describe !== '' ? (
          <Text style={[gs.f12, gs.ca8a8a8]} numberOfLines={2}>
            {describe}
          </Text>
        ) : null}
        <Text style={[gs.f12, gs.ca8a8a8, styles.spaced]}>
          均价：
          <Text style={gs.orange}>{price}</Text>
          {perUnit ? '万/套' : ''}
        </Text>
        <View style={[styles.tags, styles.spaced]}>
          {item.promoted ? <Text style={[styles.tag, styles.promoted]}>主推</Text> : null}
          {tags.map((tag, position) => (
            <Text key={position} style={[styles.tag, ...tagLooks[position]]}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `picture` and `image` repeat the same 100 by 75, so change both together. `firstLine` wraps when
 * rooms, area and orientation do not fit in its 230.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, paddingRight: 15 },
  picture: { width: 100, height: 75 },
  image: { width: 100, height: 75 },
  texts: { flex: 1, marginLeft: 15 },
  firstLine: { width: 230, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  spaced: { marginTop: 5 },
  tags: { flexDirection: 'row', columnGap: 5 },
  tag: { fontSize: 10, paddingHorizontal: 4, paddingVertical: 1 },
  promoted: { color: newHomeColors.rose, backgroundColor: newHomeColors.roseWash },
  mint: { backgroundColor: newHomeColors.greenWash },
  cream: { backgroundColor: newHomeColors.lemonWash },
});
