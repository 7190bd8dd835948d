/*
 * Loads a customer's closed deals with a single request and draws them as a list, or shows a
 * status view with a retry while there are no rows. A load waits for running interactions, takes a
 * ticket, and stores its rows and status only if that ticket is still current. Mounting, the retry
 * and pull-to-refresh all go through the same load path, so an answer overtaken by a later load
 * changes nothing on screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, InteractionManager, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { StatusWord } from '@/app/components/newhome/StatusView';
import { type Ticket, useLatest } from '@/app/shell/guards';
import type { Query } from '@/app/shell/http/createApiClient';
import { devLog } from '@/app/shell/log';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asRecord, asRecordList, asText } from '@/app/shell/read';
import { toThousands } from '@/app/shell/utils/tool';

import { RetryStatus } from '../../list/RetryStatus';

export interface DealLogListProps {
  params: Query;
}

/** The day of a deal's "date time" text; a text without the time is the day itself. */
export function dealDay(value: unknown): string {
  const text = asText(value);
  const blank = text.indexOf(' ');
  // "2024-05-01 10:30" has its blank at index 10, so the first ten characters, "2024-05-01",
  // remain.
  return blank === -1 ? text : text.slice(0, blank);
}

function DealRow({ item }: { item: AnyRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.garden}>{asText(item.gardenName)}</Text>
        <Text style={styles.grey}>{dealDay(item.dealTime)}</Text>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.leftColumn]}>
          <Text style={styles.text}>{`成交价格：${toThousands(item.price)}`}</Text>
          <Text style={styles.text}>{`户型：${asText(item.doorModel)}`}</Text>
        </View>
        <View style={[styles.column, styles.rightColumn]}>
          <Text style={styles.text}>{`经纪人：${asText(item.employee)}`}</Text>
          <Text style={styles.text}>{`面积：${asText(item.area)}㎡`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The deals closed with the customer, all in one request. */
export function DealLogList({ params }: DealLogListProps) {
  const [rows, setRows] = useState<AnyRecord[]>([]);
  const [status, setStatus] = useState<StatusWord>('');
  const query = useRef(params);
  // Refreshing the ref on each render lets `request` send the newest params without depending on
  // them; changed params do not start a load by themselves.
  query.current = params;
  // Only the answer to the latest request is shown, and none after the tab is gone.
  const latest = useLatest();

  const show = useCallback((asked: Ticket, nextRows: AnyRecord[], nextStatus: StatusWord) => {
    // Rows and status change together or not at all, so an outdated failure cannot empty a newer
    // list.
    if (asked.current) {
      setRows(nextRows);
      setStatus(nextStatus);
    }
  }, []);

  const request = useCallback(async () => {
    const asked = latest.next();
    const reply = await apiGet('customer/private/dealLog', query.current);
    if (!reply.ok) {
      devLog('error=', reply.message);
      // A failure also empties the rows, so a failed refresh replaces the list with the retry
      // view.
      show(asked, [], 'network-error');
      return;
    }
    if (reply.envelope.status !== SUCCESS) {
      show(asked, [], 'request-failed');
      return;
    }
    const items = asRecordList(asRecord(reply.envelope.result).items);
    // Counted for an empty answer too, but not for a failed or outdated one.
    if (asked.current) {
      NativeHelper.UMNative.onEvent('XF-Customer-DealRecord');
    }
    show(asked, items, items.length > 0 ? '' : 'no-data-found');
  }, [latest, show]);

  const load = useCallback(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Failed replies are handled inside `request`; an unexpected throw is only logged and leaves
      // rows and status as they were.
      request().catch(error => devLog('error=', error instanceof Error ? error.message : String(error)));
    });
    return () => task.cancel();
  }, [request]);

  useEffect(() => {
    const cancel = load();
    return () => {
      // Cancelling stops a load still waiting to start; closing `latest` covers a request already
      // sent, whose answer must not reach the state after unmount.
      cancel();
      latest.close();
    };
  }, [latest, load]);

  if (rows.length === 0) {
    return (
      <RetryStatus
        status={status}
        onRetry={() => {
          // Drops the failure word at once instead of keeping it up until the new answer.
          setStatus('');
          load();
        }}
        testID="dealLogList.retry"
      />
    );
  }
  return (
    <FlatList
      testID="dealLogList.list"
      data={rows}
      renderItem={({ item }) => <DealRow item={item} />}
      keyExtractor={(_item, index) => String(index)}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // The present rows stay drawn until the answer arrives.
            load();
          }}
          tintColor={newHomeColors.greyLight}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 15, backgroundColor: newHomeColors.white },
  top: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  garden: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: newHomeColors.textBody },
  grey: { fontSize: 14, color: newHomeColors.textFaint },
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1 },
  leftColumn: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: newHomeColors.divider },
  rightColumn: { paddingLeft: 15 },
  text: { lineHeight: 24, fontSize: 14, color: newHomeColors.textMuted },
});
