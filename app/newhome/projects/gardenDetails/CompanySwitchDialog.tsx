import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PressGuard } from '@/app/shell/guards';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { screen } from '@/app/shell/utils/screen';

import type { ExpandOption, HeaderParams } from './types';

/** What the dropdown needs of the garden details screen. */
export interface CompanySwitchParent {
  getHeaderParams(): HeaderParams;
  setHeaderParams(params: Partial<HeaderParams>): void;
  /** Settles once the chosen company's information has answered. */
  filterDo(option?: ExpandOption): unknown;
  /**
   * The screen's press guard: a choice holds it until its information has answered or the
   * dropdown is opened again, so the second tap of a double tap opens nothing underneath.
   */
  guard?: PressGuard;
}

export interface CompanySwitchDialogProps {
  selectData: readonly ExpandOption[];
  parent: CompanySwitchParent;
}

/** Delay before the dropdown offers its toggle to the header. */
export const TOGGLE_PUBLISH_DELAY = 300;

const flipped = (parent: CompanySwitchParent) => !parent.getHeaderParams().triangleDirection;

/** The company dropdown under the header; a row switches the screen to that company. */
export function CompanySwitchDialog({ selectData, parent }: CompanySwitchDialogProps) {
  const [open, setOpen] = useState(false);
  // True while closed: the next toggle opens. Read by presses before the next draw.
  const dialogSwitch = useRef(true);
  const parentRef = useRef(parent);
  parentRef.current = parent;
  // Ends the hold of the last choice: opening the dropdown again is a new action.
  const endChoice = useRef<() => void>(() => undefined);

  const filterViewShow = useCallback((option?: ExpandOption) => {
    const host = parentRef.current;
    const toggle = () => {
      const opening = dialogSwitch.current;
      dialogSwitch.current = !opening;
      setOpen(opening);
    };
    if (!option) {
      endChoice.current();
      toggle();
      host.setHeaderParams({ triangleDirection: flipped(host) });
      return;
    }
    const choose = () => {
      toggle();
      setOpen(false);
      host.setHeaderParams({ defaultTitle: option.selectDialogName, triangleDirection: flipped(host) });
      const reopened = new Promise<void>(resolve => {
        endChoice.current = resolve;
      });
      return Promise.race([Promise.resolve(host.filterDo(option)), reopened]);
    };
    // A second tap on the closing dropdown must not reach what lies under it.
    if (host.guard) {
      host.guard.run(choose);
    } else {
      choose();
    }
  }, []);

  const filterViewClose = () => {
    setOpen(false);
    dialogSwitch.current = true;
    const host = parentRef.current;
    host.setHeaderParams({ triangleDirection: flipped(host) });
  };

  useEffect(() => {
    const timer = setTimeout(
      () => parentRef.current.setHeaderParams({ filterViewShow }),
      TOGGLE_PUBLISH_DELAY,
    );
    return () => clearTimeout(timer);
  }, [filterViewShow]);

  if (!open) {
    return null;
  }
  return (
    <View style={styles.layer} testID="gardenDetails.companyDropdown">
      {selectData.length > 0 ? (
        <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.fill}>
          <Pressable
            style={styles.dim}
            onPress={filterViewClose}
            testID="gardenDetails.companyDropdown.dim"
          />
          <View style={styles.panel}>
            {selectData.map((option, index) => (
              <Pressable
                key={`${option.id}-${index}`}
                style={styles.row}
                onPress={() => filterViewShow(option)}
                testID={`gardenDetails.companyDropdown.row.${index}`}>
                <Text style={styles.name} numberOfLines={1}>
                  {option.selectDialogName}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: screen.height - 60,
    zIndex: 100,
  },
  fill: { flexGrow: 1 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: newHomeColors.scrimFaint,
  },
  panel: { backgroundColor: newHomeColors.white, paddingVertical: 10 },
  row: {
    height: 46,
    paddingLeft: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  name: { fontSize: 16, color: newHomeColors.textBody },
});
