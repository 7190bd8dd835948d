import React, { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

import { RANK_SCOPES } from './rankData';

export interface RankScopeBarHandle {
  /** Marks `page` current; a press also moves the pager there. */
  tabSwitch(page: number, pressed: boolean): void;
}

export interface RankScopeBarProps {
  /** The page the pager shows: the bar marks it whenever it changes. */
  page: number;
  /** Moves the pager to `page`. */
  goToPage(page: number): void;
  ref?: Ref<RankScopeBarHandle>;
}

/** The four scope segments over the banner; the mark follows the page shown and every press. */
export function RankScopeBar({ page: shownPage, goToPage, ref }: RankScopeBarProps) {
  const [current, setCurrent] = useState(shownPage);
  const [followed, setFollowed] = useState(shownPage);
  if (followed !== shownPage) {
    setFollowed(shownPage);
    setCurrent(shownPage);
  }

  const tabSwitch = (page: number, pressed: boolean) => {
    if (pressed) {
      goToPage(page);
    }
    setCurrent(page);
  };
  useImperativeHandle(ref, () => ({ tabSwitch }));

  return (
    <View style={styles.bar} testID="leaderboard.scopeBar">
      {RANK_SCOPES.map((scope, page) => {
        const on = page === current;
        return (
          <Pressable
            key={scope.rankType}
            style={[styles.segment, on ? styles.segmentOn : null]}
            onPress={() => tabSwitch(page, true)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`leaderboard.scopeBar.${scope.rankType}`}>
            <Text style={[styles.label, on ? styles.labelOn : null]}>{scope.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 32,
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: brokerColors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: brokerColors.night },
  segmentOn: { backgroundColor: brokerColors.white },
  label: { fontSize: 14, color: brokerColors.greyViolet },
  labelOn: { color: brokerColors.night },
});
