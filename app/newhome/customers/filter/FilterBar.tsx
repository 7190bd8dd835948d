/*
 * Draws a row of filter buttons and owns the one drop-down list they share. A press marks the
 * button active and asks the embedded list, through its ref, to show that button's options. The
 * list answers on an event name private to this bar; the bar passes the payload on under
 * `emitName`, updates the label and turns the button off. The active index lives in both state,
 * for drawing, and a ref, for handlers that outlive a render. Closing travels by events in both
 * directions: the bar tells the list to close, and the list reports a tap on its mask.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { appEvents } from '@/app/shell/events';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asRecord, isRecord } from '@/app/shell/read';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

import {
  BLACK_CLOSE,
  type FilterChoice,
  type FilterCustomData,
  FILTER_VIEW_CLOSE,
  type OptionSource,
} from './filterTypes';
import { type FilterViewHandle, FilterViewScreen } from './FilterViewScreen';

export interface FilterBarItem {
  text: string;
  field: string;
  /** Without a list the button only opens and closes. */
  dataList?: OptionSource;
  customData?: FilterCustomData;
  /** The triangle's colour while the button is not active. */
  textColor?: string;
  contentViewStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
}

export interface FilterBarProps {
  items: readonly FilterBarItem[];
  /** The choices reach the screen on this event. */
  emitName: string;
}

export const BAR_HEIGHT = 0.066 * screenMetrics.STANDARD_HEIGHT;
const BUTTON_HEIGHT = 0.04 * screenMetrics.STANDARD_HEIGHT;
const ACTIVE_COLOR = newHomeColors.orange;
const TRIANGLE_COLOR = newHomeColors.greyWarm;
const LABEL_LIMIT = 5;

/** A button's label: five characters or more are cut to three and "...". */
export function filterLabel(label: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half. Example: 五房及以上 has five characters and becomes 五房及..., while 网络端口 has four and stays
  // whole.
  const chars = Array.from(label);
  return chars.length >= LABEL_LIMIT ? `${chars.slice(0, 3).join('')}...` : label;
}

/** Drop-down filter buttons over a list; each choice goes out on `emitName`. */
export function FilterBar({ items, emitName }: FilterBarProps) {
  // Fixed at the first render, because `turns` holds one animated value per button. Items added
  // later are not drawn; without the slice below they would index past the end of `turns`.
  const [count] = useState(items.length);
  const [active, setActive] = useState(-1);
  // Chosen value by field. An undefined entry makes the label fall back to the item's own text.
  const [checkedItems, setCheckedItems] = useState<Record<string, string | undefined>>({});
  const turns = useRef(Array.from({ length: count }, () => new Animated.Value(0))).current;
  const listRef = useRef<FilterViewHandle>(null);
  // Mirrors `active` for `setActiveButton`, which is created once and would otherwise keep seeing
  // the first render's state.
  const activeRef = useRef(-1);
  // Refreshed on each render so the event handler checks fields against the current items without
  // subscribing again.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const internalName = `${emitName}_FilterBar`;

  // The outer arrow is the lazy initialiser of `useState`; the inner one is the stored function,
  // which keeps the same identity across renders.
  const [turn] = useState(() => (index: number, to: number) => {
    Animated.timing(turns[index], {
      toValue: to,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  });
  // Moves the active mark to `index`, or clears it with -1. The previous triangle is turned back
  // first, and -1 has no triangle of its own to turn. The stable identity also keeps the effect
  // below from subscribing again on each render.
  const [setActiveButton] = useState(() => (index: number) => {
    const before = activeRef.current;
    if (before !== -1 && before !== index) {
      turn(before, 0);
    }
    if (index !== -1) {
      turn(index, 0.5);
    }
    activeRef.current = index;
    setActive(index);
  });

  useEffect(() => {
    const onChoice = (payload: unknown) => {
      const choice = asRecord(payload) as Partial<FilterChoice>;
      // Passed on unchanged, and before the field check, so the screen also hears a choice whose
      // field has no button here.
      appEvents.emit(emitName, payload);
      const field = choice.field;
      // A range choice has no `value`, so this is undefined and the button shows its own text
      // again. A row such as 二房 gives its text as the new label.
      const value =
        isRecord(choice.item) && typeof choice.item.value === 'string' ? choice.item.value : undefined;
      if (typeof field === 'string' && itemsRef.current.some(item => item.field === field)) {
        setCheckedItems(current => ({ ...current, [field]: value }));
      }
      setActiveButton(-1);
    };
    const unsubscribe = [
      appEvents.on(internalName, onChoice),
      appEvents.on(BLACK_CLOSE, () => setActiveButton(-1)),
    ];
    return () => unsubscribe.forEach(off => off());
  }, [emitName, internalName, setActiveButton]);

  const press = (index: number) => {
    // A second press on the open button closes it. The event makes the list close and also drops
    // one that is still loading, which would otherwise open under an inactive button.
    if (activeRef.current === index) {
      turn(index, 0);
      activeRef.current = -1;
      setActive(-1);
      appEvents.emit(FILTER_VIEW_CLOSE);
      return;
    }
    setActiveButton(index);
    const item = items[index];
    if (item?.dataList) {
      listRef.current?.show(
        item.field,
        item.dataList,
        item.customData,
        item.contentViewStyle,
        item.contentTextStyle,
      );
    }
  };

  return (
    <View style={styles.bar} testID="filterBar">
      {items.slice(0, count).map((item, index) => {
        const on = active === index;
        // One full unit is a whole turn, so the 0.5 set for an active button is 180 degrees and
        // the triangle points up.
        const rotate = turns[index].interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
        return (
          <Pressable
            key={index}
            style={styles.button}
            onPress={() => press(index)}
            accessibilityState={{ selected: on }}
            testID={`filterBar.button.${index}`}>
            <Text style={styles.label} numberOfLines={1}>
              {filterLabel(checkedItems[item.field] ?? item.text)}
            </Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <FontIcon
                name="triangle-down"
                size={20}
                color={on ? ACTIVE_COLOR : (item.textColor ?? TRIANGLE_COLOR)}
              />
            </Animated.View>
          </Pressable>
        );
      })}
      <FilterViewScreen embed eventName={internalName} top={BAR_HEIGHT} ref={listRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newHomeColors.offWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: newHomeColors.divider,
    // Raised above the later siblings, so the drop-down below the bar covers them.
    zIndex: 95,
  },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: newHomeColors.textBody },
});
