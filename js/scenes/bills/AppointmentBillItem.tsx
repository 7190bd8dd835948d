/*
 * Turns one raw booking record into a pressable card. The fields pass through the shared
 * formatters while drawing, so missing values become blanks instead of errors, and the record
 * itself isn't changed. A press builds the detail route from the same record and opens it, through
 * the list's guard when there is one and by a direct push otherwise.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PressGuard } from '@/app/shell/guards';
import { type AnyRecord, asText } from '@/app/shell/read';
import { statusColor } from '@/js/scenes/common/billStatus';
import { getFormatDate } from '@/js/scenes/common/dateFormat';
import { toFloatStr } from '@/js/scenes/common/formatUtil';
import { getFormatHouse } from '@/js/scenes/common/houseTypeFormat';
import { LabelValueView } from '@/js/scenes/common/LabelValueView';
import { sceneRoutes } from '@/js/scenes/sceneLinks';
import { openScene } from '@/js/shell/SceneFrame';
import { sceneColors, sceneStyles } from '@/js/shell/sceneTheme';
import type { SceneNavigator } from '@/js/shell/sceneTypes';

export interface AppointmentBillItemProps {
  /** One booking of a list page. */
  item: AnyRecord;
  /**
   * Not read here, only passed on to the detail route.
   */
  sessionId: unknown;
  navigator: SceneNavigator;
  /** The list's guard: one opening at a time, from any card. */
  guard?: PressGuard;
}

// A card without an area shows the unit alone, as an entrustment row does.
function areaText(buildArea: unknown): string {
  // The formatter returns text even on failure, so the test is against the string "NaN" and not
  // Number.isNaN. An area of "120.455" gives "120.46", while "未知" gives an empty text.
  const area = toFloatStr(buildArea, 2);
  return area === 'NaN' ? '' : area;
}

/** One booking card: time and state, house, area and layout, the note; a tap opens the detail. */
export function AppointmentBillItem({ item, sessionId, navigator, guard }: AppointmentBillItemProps) {
  const open = useCallback(() => {
    // The ids go into the route as the record holds them, without conversion to text.
    const route = sceneRoutes.appointmentDetail({ id: item.id, houseId: item.houseId, sessionId });
    if (guard) {
      // The arrow hands openScene's promise back to the guard. With a block body that drops it,
      // the guard would have no opening to wait for.
      guard.run(() => openScene(navigator, route));
    } else {
      // Nothing in this branch holds back a second tap, so lists that need that must pass a guard.
      navigator.push(route);
    }
  }, [navigator, item, sessionId, guard]);

  // An empty note removes its whole row from the card, label included.
  const note = asText(item.descToCameraman);
  // A missing part turns into empty text but its separating blank stays.
  const house = `${asText(item.gardenName)} ${asText(item.buildName)} ${asText(item.roomNumber)}`;
  // The layout helper picks the room counts from the whole record. Counts of 3, 2, 1 and 1 with an
  // area of 89.5 read "3室2厅1卫1厨 89.50㎡".
  const area = `${getFormatHouse(item)} ${areaText(item.buildArea)}㎡`;

  // The state's colour comes from `status` and its words from `statusDesc`, two separate fields of
  // the record, so a new state needs a colour as well as a text.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [sceneStyles.commonWhiteCells, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`billItem.${asText(item.id)}`}>
      <View style={styles.top}>
        <Text style={styles.time}>{getFormatDate(item)}</Text>
        <Text style={[styles.status, { color: statusColor(item.status) }]} testID="billItem.status">
          {asText(item.statusDesc)}
        </Text>
      </View>
      <View style={sceneStyles.hairLine} />
      <View style={styles.rows}>
        <LabelValueView label="拍摄房源" value={house} circleVisible bColor={sceneColors.lightGreen} />
        <LabelValueView label="面积户型" value={area} circleVisible bColor={sceneColors.orange} />
        {note !== '' ? (
          <LabelValueView label="备        注" value={note} circleVisible bColor={sceneColors.lightGrey} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: sceneColors.itemClick },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: sceneColors.h1 },
  status: { fontSize: 15 },
  rows: { paddingVertical: 6 },
});
