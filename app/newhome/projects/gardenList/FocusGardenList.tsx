/*
 * Loads the followed gardens and shows them as a list, or a status view while there are no rows.
 * Mounting, the "focusRefresh" event, a pull and a retry all lead to requestData, whose newest
 * call alone may write rows and status. The rows decide which of the two views is drawn, and the
 * status decides what the status view says.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { appEvents } from '@/app/shell/events';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asRecord, asRecordList } from '@/app/shell/read';

import { loadTiming } from '../pressActions';
import { FocusGardenItem, type FocusGardenItemProps } from './FocusGardenItem';

export interface FocusGardenListProps {
  navigation: FocusGardenItemProps['navigation'];
}

/** The gardens the agent follows; it follows every follow and unfollow made in a garden's details. */
export function FocusGardenList({ navigation }: FocusGardenListProps) {
  const [rows, setRows] = useState<GardenSummary[]>([]);
  const [status, setStatus] = useState<StatusWord>('');
  // A load started later (a pull, "focusRefresh") replaces any still on its way.
  const latest = useLatest();
  // One followed garden opens at a time.
  const guard = usePressGuard();

  const requestData = useCallback(async () => {
    // Taken before the request, so the order of starting counts and not the order of answering: a
    // first load answered after 250 ms cannot overwrite a second one answered at once.
    const ticket = latest.next();
    const reply = await apiGet('index/mainGarden', undefined, { timeout: loadTiming.timeoutMs });
    if (!ticket.current) {
      return;
    }
    // An answer with another status gives 'request-failed', no usable answer gives
    // 'network-error'; both empty the rows, since the status is only drawn without them.
    if (!reply.ok || reply.envelope.status !== SUCCESS) {
      setRows([]);
      setStatus(reply.ok ? 'request-failed' : 'network-error');
      return;
    }
    const gardens = asRecordList(asRecord(reply.envelope.result).gardenList);
    setRows(gardens);
    setStatus(gardens.length > 0 ? '' : 'no-data-found');
  }, [latest]);

  useEffect(() => {
    requestData();
    // The returned function is the effect's cleanup and ends the subscription on unmount. Unlike a
    // pull, the event keeps the old rows on screen until the answer comes.
    return appEvents.on('focusRefresh', () => {
      requestData();
    });
  }, [requestData]);

  const _onRefresh = useCallback(() => {
    // Emptying the rows swaps the list for the status view and its spinner, which is why the pull
    // control itself can stay at refreshing false.
    setRows([]);
    setStatus('');
    requestData();
  }, [requestData]);

  const _renderItem = ({ item, index }: { item: GardenSummary; index: number }) => (
    <FocusGardenItem item={item} navigation={navigation} guard={guard} testID={`focusGardens.row.${index}`} />
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <StatusView status={status} onRetry={_onRefresh} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={_renderItem}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={_onRefresh} tintColor={newHomeColors.greyLight} />
      }
      testID="focusGardens.list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: newHomeColors.white },
  list: { flex: 1, backgroundColor: newHomeColors.white },
});
