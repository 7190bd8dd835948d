/*
 * Loads the layouts of a garden and shows them folded to the first few rows until the user asks
 * for the rest. One state object holds the full list, the rows on screen and whether the button is
 * needed, so the three change in a single update. The heading counts the full list, not the
 * visible rows, and without any layout the section draws nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type Id } from '@/app/shell/read';

import { type GardenLayout, getLayouts } from '../api';
import { useGardenDetailsSection } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';
import { GardenLayoutItem } from './GardenLayoutItem';

export interface GardenLayoutListProps {
  expandId: Id;
  navigation: GardenDetailsNavigation;
}

/**
 * A list of exactly this length is shown whole and gets no button.
 */
const FOLDED_ROWS = 3;

interface LayoutState {
  dataSource: GardenLayout[];
  /**
   * Kept beside the visible rows so that unfolding needs no second request.
   */
  allData: GardenLayout[];
  moreFlag: boolean;
}

/** The layouts on sale: three rows and "更多户型" when there are more. */
export function GardenLayoutList({ expandId, navigation }: GardenLayoutListProps) {
  const { routeId } = useGardenDetailsSection();
  const [layouts, setLayouts] = useState<LayoutState>({ dataSource: [], allData: [], moreFlag: false });

  useSectionLoad({
    navigation,
    request: getLayouts,
    firstId: () => routeId,
    event: 'refeshLayout',
    onReply: reply => {
      // After a failed reload the earlier layouts remain, folded or unfolded as they were.
      if (!isSuccess(reply)) {
        return;
      }
      const all = reply.envelope.result;
      const folded = all.length > FOLDED_ROWS;
      // Five layouts give three visible rows, a heading count of 5 and the button; pressing it
      // shows all five and removes the button. Each later successful reply sets the state anew, so
      // an unfolded list folds again.
      setLayouts({ dataSource: folded ? all.slice(0, FOLDED_ROWS) : all, allData: all, moreFlag: folded });
    },
  });

  const count = layouts.allData.length;
  // Also true before the first reply, so the section appears only once layouts have arrived.
  if (count === 0) {
    return null;
  }
  return (
    <View style={gs.block} testID="gardenDetails.layouts">
      <View style={[styles.title, gs.flexleftContainer]}>
        <Text style={gs.titletxt}>在售户型 </Text>
        <Text style={gs.titletip}>{`(${count}个户型）`}</Text>
      </View>
      {layouts.dataSource.map((item, index) => (
        <GardenLayoutItem key={index} item={item} expandId={expandId} index={index} />
      ))}
      {layouts.moreFlag ? (
        <Pressable
          style={[styles.more, gs.borderTop, gs.flexleftContainer, gs.hc]}
          onPress={() =>
            setLayouts(current => ({ ...current, dataSource: current.allData, moreFlag: false }))
          }>
          <Text style={[gs.f14, gs.cffc601]}>更多户型</Text>
          <FontIcon name="arrow-down" size={14} color={newHomeColors.amber} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 50 },
  more: { height: 45, paddingRight: 15 },
  arrow: { marginLeft: 5 },
});
