/*
 * Draws the two parts of a status filter: a header row with label, count and arrow, and the
 * drop-down that opens from it. Neither part holds state. Whether the drop-down is open and which
 * rows are ticked both live in the `filter` object the caller passes in, so the same object has to
 * go to both. Taps go back through that object's methods, and only 完成 reports to the caller,
 * through `onFinish`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';
import { brokerColors } from '@/app/shell/broker/palette';

import { gooutPictures } from './pictures';
import { type FilterUser, type StatusCode, STATUS_ROWS, type StatusFilter, type Ticks } from './statusFilter';

export interface FilterHeaderRowProps {
  /**
   * Supplies `open` for the arrow and `goToFilter` for the tap.
   */
  filter: StatusFilter;
  /** `total` of the latest successful reply; −1 before one. */
  total: number;
  /** The approver's list names its applied filter here; the others always read 全部. */
  label?: string;
  /**
   * Background of the count badge; the accent colour when left out.
   */
  badgeColor?: string;
}

/** The label, the count badge and the arrow; a tap opens or closes the drop-down. */
export function FilterHeaderRow({
  filter,
  total,
  label = '全部',
  badgeColor = brokerColors.accent,
}: FilterHeaderRowProps) {
  // The count is held at 0 or above: a total of 12 reads 共12条, while −1 reads 共0条. A missing total
  // fails `total > 0` too and also reads 共0条.
  return (
    <Pressable style={styles.header} onPress={filter.goToFilter} testID="statusFilter.header">
      <Text style={styles.label} testID="statusFilter.header.label">
        {label}
      </Text>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text style={styles.badgeText}>{`共${total > 0 ? total : 0}条`}</Text>
      </View>
      <Image
        source={filter.open ? gooutPictures.approval_up : gooutPictures.approval_down}
        style={styles.arrow}
        testID={filter.open ? 'statusFilter.arrow.up' : 'statusFilter.arrow.down'}
      />
    </Pressable>
  );
}

function MenuSeparatorView() {
  return <View style={styles.separator} />;
}

interface MenuRowProps {
  text: string;
  ticked: boolean;
  /**
   * Handed to `TouchDown`, which the screen tests drive with `pressIn` rather than `press`.
   */
  onTouchDown: () => void;
  testID: string;
}

/**
 * A fragment, so that the row and its separator become direct children of the menu column. The
 * tick is also exposed as the checkbox's `checked` state, which the tests read instead of the
 * picture.
 */
function MenuRow({ text, ticked, onTouchDown, testID }: MenuRowProps) {
  return (
    <>
      <TouchDown
        style={styles.row}
        onTouchDown={onTouchDown}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}>
        <Image
          source={ticked ? gooutPictures.menuSelected : gooutPictures.menuUnSelect}
          style={styles.tick}
        />
        <Text style={styles.rowText}>{text}</Text>
      </TouchDown>
      <MenuSeparatorView />
    </>
  );
}

export interface StatusFilterMenuProps {
  filter: StatusFilter;
  /**
   * Its `codes` decide which status rows are offered; 全部 is shown whatever they hold.
   */
  user: FilterUser;
  /** 完成, after the drop-down has stored its filter; with the ticks it came from. */
  onFinish: (filter: string, ticks: Ticks) => void;
}

/** The open drop-down over the list: 全部 and the user's status rows, then 完成. */
export function StatusFilterMenu({ filter, user, onFinish }: StatusFilterMenuProps) {
  // Closing unmounts the whole menu. The ticks survive because they belong to `filter`, so they
  // show again at the next opening.
  if (!filter.open) {
    return null;
  }
  // Filtering `STATUS_ROWS` keeps that table's order, whatever order `user.codes` has.
  const rows = STATUS_ROWS.filter(row => user.codes.includes(row.code));
  return (
    <View style={styles.layer} testID="statusFilter.menu">
      {/* Outside the rows a tap closes the drop-down like the header row: nothing applied. */}
      <Pressable style={styles.dim} onPress={filter.goToFilter} testID="statusFilter.dim" />
      <View style={styles.menu}>
        <MenuRow
          text="全部"
          ticked={filter.ticks.all}
          onTouchDown={filter.onSelectAll}
          testID="statusFilter.row.ALL"
        />
        {rows.map(row => (
          <MenuRow
            key={row.code}
            text={row.text}
            ticked={filter.ticks.codes.has(row.code as StatusCode)}
            onTouchDown={() => filter.toggle(row.code)}
            testID={`statusFilter.row.${row.code}`}
          />
        ))}
        <View style={styles.finishStrip}>
          <TouchDown
            style={styles.finish}
            onTouchDown={() => {
              // `finish()` has to run first: its return value carries the filter text and the
              // ticks behind it, and both are passed on from there rather than read from this
              // render's `filter.ticks`.
              const applied = filter.finish();
              onFinish(applied.filter, applied.ticks);
            }}
            accessibilityRole="button"
            testID="statusFilter.finish">
            <Text style={styles.finishText}>完成</Text>
          </TouchDown>
        </View>
      </View>
    </View>
  );
}

/**
 * `layer` covers its parent from 30 below the top. `dim` fills that layer and the menu is drawn
 * after it, so the menu lies on top and receives the touches on its own area. The badge's radius
 * of 9 is half its height of 18, which gives round ends.
 */
const styles = StyleSheet.create({
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
  },
  label: { fontSize: 14, color: brokerColors.textStrong },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: brokerColors.white },
  arrow: { width: 10, height: 10, marginLeft: 8 },
  layer: { ...StyleSheet.absoluteFill, top: 30 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: brokerColors.veil },
  menu: { backgroundColor: brokerColors.white },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  tick: { width: 20, height: 20, marginRight: 10 },
  rowText: { fontSize: 14, color: brokerColors.textStrong },
  separator: { height: 0.5, marginHorizontal: 15, backgroundColor: brokerColors.hairline },
  finishStrip: { height: 50, justifyContent: 'center', alignItems: 'center' },
  finish: {
    width: 120,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.accent,
  },
  finishText: { fontSize: 15, color: brokerColors.white },
});
