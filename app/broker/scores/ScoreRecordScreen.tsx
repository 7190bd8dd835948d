/*
 * Shows the score list with a floating button that opens the filter screen, and applies the filter
 * that comes back. The two screens are joined by the `FILTER_EVENT` app event, not by a navigation
 * result: the listener stores the filter for the next opening, hands it to the list as query
 * parameters and asks for a refresh. Opening the filter again passes the last applied one along,
 * so its screen can restore the choice.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import type { PagedListViewHandle } from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import type { AnyRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import {
  FILTER_EVENT,
  FILTER_YELLOW,
  isFilterInForce,
  readFilter,
  type ScoreRecordFilter,
} from './scoreRecord';
import { ScoreRecordList } from './ScoreRecordList';

type Props = BrokerScreenProps<'ScoreRecord'>;

const emptyRight = () => null;

function headerOptions(navigation: Props['navigation']): StackNavigationOptions {
  return {
    title: '得分记录',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/** The agent's score records, with the filter that narrows them. */
export function ScoreRecordScreen({ navigation }: Props) {
  // The base of every page query: empty until the first filter comes back.
  const [filter, setFilter] = useState<Partial<ScoreRecordFilter>>({});
  // What the filter route is opened with; none before the first filter.
  const lastApplied = useRef<ScoreRecordFilter | undefined>(undefined);
  // Decides the button's tint only. A filter with all four fields empty is applied like any other
  // but leaves the button white.
  const [inForce, setInForce] = useState(false);
  const list = useRef<PagedListViewHandle<AnyRecord>>(null);
  const guard = usePressGuard();

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Subscribes once for the life of the screen; the handler touches only refs and state setters,
  // so it needs no dependencies.
  useEffect(() => {
    const pending = new Set<() => void>();
    const unsubscribe = appEvents.on(FILTER_EVENT, payload => {
      // After the filter route's closing transition, so the reload does not stutter it.
      const cancel = afterInteractions(() => {
        pending.delete(cancel);
        const applied = readFilter(payload);
        // Kept in a ref because it is read on a press and never drawn.
        lastApplied.current = applied;
        setFilter(applied);
        setInForce(isFilterInForce(applied));
        // `setFilter` may not have rendered yet here, so this relies on the list taking up the new
        // query before it asks for page 1.
        list.current?.refresh();
        // Index 0 exists only when there are rows, so an empty list is not scrolled.
        if ((list.current?.getRows().length ?? 0) > 0) {
          list.current?.scrollToIndex({ animated: false, viewPosition: 0, index: 0 });
        }
      });
      pending.add(cancel);
    });
    // Unsubscribing first means no new task can join the set while the waiting ones are cancelled.
    return () => {
      unsubscribe();
      pending.forEach(cancel => cancel());
    };
  }, []);

  // Hands over a copy, so the route parameters do not share the object held in the ref. Before the
  // first filter it passes undefined, and the filter screen then restores nothing.
  const openFilter = () =>
    guard.run(() =>
      openFrom(navigation, () =>
        openRoute(navigation, 'FilterConditions', lastApplied.current && { ...lastApplied.current }),
      ),
    );
  const tint = inForce ? FILTER_YELLOW : brokerColors.white;

  return (
    <View style={styles.page} testID="scoreRecord">
      <ScoreRecordList ref={list} params={filter} />
      <View style={styles.filterBar} pointerEvents="box-none">
        <Pressable
          style={styles.filterButton}
          onPress={openFilter}
          accessibilityRole="button"
          testID="scoreRecord.filter">
          <FontIcon name="shaixuan" size={16} color={tint} testID="scoreRecord.filter.icon" />
          <Text style={[styles.filterText, { color: tint }]}>筛选</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the list across its full width; with `box-none` on it, touches beside the
 * button still reach the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  filterBar: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: brokerColors.nightGlass,
  },
  filterText: { marginLeft: 6, fontSize: 15 },
});
