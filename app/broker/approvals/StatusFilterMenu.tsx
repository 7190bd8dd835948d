/*
 * Draws the status drop-down as a controlled view: it keeps no state, reads the ticks from its
 * props and reports touches through callbacks. The 全部 row comes first, then one row for each entry
 * of STATUS_ROWS, then the 完成 button. A touched row changes its picture only after the owner has
 * stored new ticks and rendered the menu with them. The owner also decides when the menu is
 * mounted, so none of the callbacks closes it from in here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';

import { ALL_ROW_NAME, type GoOutStatusCode, STATUS_ROWS, type StatusTicks } from './goOutStatus';
import { approvalPictures } from './pictures';

export interface StatusFilterMenuProps {
  ticks: StatusTicks;
  onSelectAll: () => void;
  /**
   * Gets the code of the touched row, not its new value; the owner works out the flip from the
   * ticks it holds.
   */
  onToggle: (code: GoOutStatusCode) => void;
  /** 完成: apply the ticks. */
  onFinish: () => void;
  /** A tap on the dim layer outside the rows; the ticks stay unapplied. */
  onDismiss: () => void;
}

interface MenuRowProps {
  name: string;
  ticked: boolean;
  onTouchDown: () => void;
  testID: string;
}

/**
 * The picture and the accessibility state both come from `ticked`, so the two cannot disagree.
 */
function MenuRow({ name, ticked, onTouchDown, testID }: MenuRowProps) {
  return (
    <View>
      <TouchDown
        onTouchDown={onTouchDown}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={testID}>
        <Image
          source={ticked ? approvalPictures.menuSelected : approvalPictures.menuUnSelect}
          style={styles.tick}
        />
        <Text style={styles.rowText}>{name}</Text>
      </TouchDown>
      <MenuSeparatorView />
    </View>
  );
}

function MenuSeparatorView() {
  return <View style={styles.separator} />;
}

/** The status drop-down: it hangs over the list on a dim layer; ticks count only through 完成. */
export function StatusFilterMenu({
  ticks,
  onSelectAll,
  onToggle,
  onFinish,
  onDismiss,
}: StatusFilterMenuProps) {
  // The dim Pressable stands before the panel because later siblings draw on top. In the other
  // order it would cover the rows and take their touches as a dismissal.
  return (
    <View style={styles.layer} testID="statusFilterMenu">
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="statusFilterMenu.dim" />
      <View style={styles.panel}>
        <MenuRow
          name={ALL_ROW_NAME}
          ticked={ticks.all}
          onTouchDown={onSelectAll}
          testID="statusFilterMenu.all"
        />
        {STATUS_ROWS.map(row => (
          <MenuRow
            key={row.code}
            name={row.name}
            ticked={ticks.codes[row.code]}
            onTouchDown={() => onToggle(row.code)}
            testID={`statusFilterMenu.${row.code}`}
          />
        ))}
        <View style={styles.finishStrip}>
          <TouchDown
            onTouchDown={onFinish}
            style={styles.finish}
            accessibilityRole="button"
            testID="statusFilterMenu.finish">
            <Text style={styles.finishText}>完成</Text>
          </TouchDown>
        </View>
      </View>
    </View>
  );
}

/**
 * `top: 30` leaves the uppermost 30 points of the parent free: the layer neither dims that strip
 * nor takes its touches.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
  },
  panel: { backgroundColor: '#fff' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  tick: { width: 18, height: 18, marginRight: 10 },
  rowText: { fontSize: 14, color: '#333' },
  separator: { height: 0.5, marginHorizontal: 15, backgroundColor: '#e5e5e5' },
  finishStrip: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  finish: {
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff9933',
  },
  finishText: { fontSize: 15, color: '#fff' },
});
