import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { type AnyRecord, asText } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';
import { NativeHelper } from '@/js/shell/NativeHelper';
import { sceneColors, sceneStyles } from '@/js/shell/sceneTheme';

import { buildingLine, dateLine, priceText } from './entrustTexts';
import { entrustImages } from './images';

export interface EntrustHouseItemProps {
  meta: AnyRecord;
  /** The list's `grabType`: 1 on the grabbable tab, 0 on the grabbed one. */
  index: 0 | 1;
  /** Opens the grab dialog for the row. */
  onClick: (meta: AnyRecord) => void;
}

const TEXT_WIDTH = screen.width - 106;

/** One entrustment: garden and price, building and layout, its date; grabbable ones carry 马上抢. */
export function EntrustHouseItem({ meta, index, onClick }: EntrustHouseItemProps) {
  const grabbable = index === 1;
  const onPress = () => {
    if (grabbable) {
      onClick(meta);
    } else {
      NativeHelper.HVReactHelper.goHouseDetail(asText(meta.houseId), '0');
    }
  };

  // The row and 马上抢 are sibling controls: one press each, each its own button for a
  // screen reader.
  return (
    <View testID={`entrustItem.${asText(meta.id)}`}>
      <TouchableHighlight
        underlayColor={sceneColors.transparentGray}
        onPress={onPress}
        accessibilityRole="button"
        testID={`entrustItem.${asText(meta.id)}.row`}>
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={[sceneStyles.itemTitle, styles.text]} numberOfLines={1}>
              {asText(meta.gardenName)}
            </Text>
            <Text style={[sceneStyles.listPriceStyle, styles.price]} numberOfLines={1}>
              {priceText(meta)}
            </Text>
          </View>
          <Text style={[sceneStyles.itemSubTitle, styles.text, styles.gap]} numberOfLines={1}>
            {buildingLine(meta)}
          </Text>
          <View style={[styles.line, styles.gap, grabbable && styles.besideGrab]}>
            <Text style={sceneStyles.itemSubTitle} numberOfLines={1}>
              {dateLine(meta)}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
      {grabbable ? (
        <TouchableOpacity
          style={[sceneStyles.commonBtnContaner, styles.grab]}
          onPress={() => onClick(meta)}
          accessibilityRole="button"
          testID="entrustItem.grab">
          <Image source={entrustImages.icon_grab_now} style={styles.grabIcon} />
          <Text style={styles.grabText}>马上抢</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: sceneColors.white, paddingHorizontal: 10, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: TEXT_WIDTH },
  price: { color: sceneColors.orange, fontSize: 16 },
  gap: { marginTop: 6 },
  // 马上抢 sits over the right end of the date line, beside the row rather than in it.
  grab: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', paddingVertical: 3 },
  besideGrab: { marginRight: 80 },
  grabIcon: { width: 16, height: 16, marginRight: 3 },
  grabText: { fontSize: 13, color: sceneColors.white },
});
