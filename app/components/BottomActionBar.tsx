import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { sharedColors } from '@/app/shell/styles/palette';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';
import { system } from '@/app/shell/utils/system';

import { type ActionSheetEntry, ActionSheetDialog, type ActionSheetHandle } from './ActionSheetDialog';

/** One button of the bar. */
export interface BarItem {
  /** Glyph name of the icon font. */
  icon: string;
  /** Label under the icon; also the sheet's title. */
  text: string;
  /** Icon colour while the item is not active. */
  textColor?: string;
  func?: () => void;
  /** When present, a press opens the sheet with these rows. */
  events?: readonly ActionSheetEntry[];
  /** Count shown as a badge; none when absent or 0. */
  redPoint?: number;
}

export interface BottomActionBarProps {
  items: readonly BarItem[];
  testID?: string;
}

const ACCENT = sharedColors.amber;
const MAX_COUNT = 99;

/** The badge of a count: the count up to 99, "99" above it, nothing for 0 or no number. */
export function renderRedPoint(count: unknown, testID?: string) {
  if (typeof count !== 'number' || count === 0 || !Number.isFinite(count)) {
    return null;
  }
  return (
    <View style={styles.redPoint} testID={testID}>
      <Text style={styles.redPointText}>{String(count > MAX_COUNT ? MAX_COUNT : count)}</Text>
    </View>
  );
}

/** The row of icon buttons at the foot of a details screen, with its one action sheet. */
export function BottomActionBar({ items, testID = 'bottomActionBar' }: BottomActionBarProps) {
  // An item stays active after its action, so a return still shows it orange.
  const [activeKey, setActiveKey] = useState<number | undefined>(undefined);
  const sheet = useRef<ActionSheetHandle>(null);

  const onPress = (key: number, item: BarItem) => {
    setActiveKey(key);
    item.func?.();
    if (item.events) {
      sheet.current?.show(item.text, item.events);
    }
  };

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.items}>
        {items.map((item, key) => {
          const active = key === activeKey;
          return (
            <Pressable
              key={key}
              onPress={() => onPress(key, item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`${testID}.item.${key}`}>
              <View>
                <FontIcon
                  name={item.icon}
                  size={20}
                  color={active ? ACCENT : (item.textColor ?? sharedColors.textBody)}
                  style={styles.icon}
                />
                {renderRedPoint(item.redPoint, `${testID}.item.${key}.redPoint`)}
              </View>
              <Text style={[styles.label, active && styles.activeLabel]}>{item.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <ActionSheetDialog ref={sheet} testID={`${testID}.sheet`} />
    </View>
  );
}

const ITEMS_HEIGHT = screenMetrics.STANDARD_HEIGHT * 0.08;

const styles = StyleSheet.create({
  bar: {
    height: ITEMS_HEIGHT + (system.isIphoneX ? 20 : 0),
    backgroundColor: sharedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: sharedColors.dividerLight,
  },
  items: { height: ITEMS_HEIGHT, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  item: { width: 60, height: ITEMS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: sharedColors.pressedBg },
  icon: { textAlign: 'center' },
  label: { marginTop: 3, fontSize: 10, color: sharedColors.textMuted },
  activeLabel: { color: ACCENT },
  redPoint: {
    position: 'absolute',
    top: -5,
    right: -12,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ACCENT,
    backgroundColor: sharedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redPointText: { fontSize: 10, color: ACCENT },
});
