import React, { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { loadOptions } from '@/app/components/broker/loadLimits';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerGet } from '@/app/shell/broker/http';
import { brokerColors } from '@/app/shell/broker/palette';
import { useLatest } from '@/app/shell/guards';
import { type AnyRecord, asRecord, asRecordList } from '@/app/shell/read';

import { EVALUATION_SUCCESS, type ScoreRecordFilter, TASK_RECORDS_PATH } from './scoreRecord';
import { SCORE_ROW_HEIGHT, ScoreRecordItem } from './ScoreRecordItem';

/** The server's page size; on Android a shorter page shows no spinner under the rows. */
const FULL_PAGE = 10;

export interface ScoreRecordListProps {
  /** The filter in force; empty before the first one, so the first query holds `page` alone. */
  params: Partial<ScoreRecordFilter>;
  ref?: Ref<PagedListViewHandle<AnyRecord>>;
}

type PageResult = { rows: AnyRecord[]; status: StatusWord; failed: boolean };

const rowKey = (_row: AnyRecord, index: number) => String(index);
const rowLayout = (_rows: ArrayLike<AnyRecord> | null | undefined, index: number) => ({
  length: SCORE_ROW_HEIGHT,
  offset: SCORE_ROW_HEIGHT * index,
  index,
});
const scoreRecordRow = (row: AnyRecord, index: number) => (
  <ScoreRecordItem data={row} testID={`scoreRecord.row.${index}`} />
);

/** The agent's score records under one filter, page by page. */
export function ScoreRecordList({ params, ref }: ScoreRecordListProps) {
  const [status, setStatus] = useState<StatusWord>('');
  // Rows of the last successful page; none before the first.
  const [lastCount, setLastCount] = useState<number | null>(null);
  const latest = useLatest();
  const list = useRef<PagedListViewHandle<AnyRecord>>(null);
  useImperativeHandle(
    ref,
    () => ({
      refresh: () => list.current?.refresh(),
      getRows: () => list.current?.getRows() ?? [],
      scrollToIndex: target => list.current?.scrollToIndex(target),
    }),
    [],
  );

  // A new filter makes a new fetch, which the list takes up before it asks page 1 again.
  const requestData = useCallback(
    async (page: number): Promise<PageResult> => {
      const reply = await brokerGet(TASK_RECORDS_PATH, { ...params, page }, loadOptions());
      if (!reply.ok) {
        return { rows: [], status: 'network-error', failed: true };
      }
      if (reply.envelope.code !== EVALUATION_SUCCESS) {
        return { rows: [], status: 'request-failed', failed: true };
      }
      const rows = asRecordList(asRecord(reply.envelope.data).items);
      return { rows, status: rows.length > 0 ? '' : 'no-data-found', failed: false };
    },
    [params],
  );

  const onFetch = useCallback(
    async (page: number = 1, startFetch: StartFetch<AnyRecord>, abortFetch: AbortFetch) => {
      // Only the latest page's answer sets the status word.
      const ticket = latest.next();
      if (page === 1) {
        setStatus('');
      }
      try {
        const result = await requestData(page);
        if (!ticket.current) {
          abortFetch();
          return;
        }
        setStatus(result.status);
        if (result.failed) {
          // Failed pages keep the list where it was, so its view shows the status and the
          // end of the rows asks again; handing no rows would mark the list complete.
          abortFetch();
          return;
        }
        setLastCount(result.rows.length);
        startFetch(result.rows);
      } catch {
        abortFetch();
      }
    },
    [latest, requestData],
  );

  const retryFirstPage = () => {
    setStatus('');
    list.current?.refresh();
  };
  const fetchingView = () =>
    status !== '' ? (
      <View style={styles.statusBox}>
        <StatusView status={status} onRetry={retryFirstPage} />
      </View>
    ) : (
      <View style={styles.fetching} testID="scoreRecord.loading">
        <StatusView />
        <Text style={styles.loadingText}>加载中</Text>
      </View>
    );
  const waitingView = (paginate: () => void) => {
    if (status !== '') {
      const retryPage = () => {
        setStatus('');
        paginate();
      };
      return (
        <View style={[styles.statusBox, styles.belowRows]}>
          <StatusView status={status} onRetry={retryPage} />
        </View>
      );
    }
    if (Platform.OS === 'android' && lastCount !== null && lastCount < FULL_PAGE) {
      return null;
    }
    return <StatusView />;
  };
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );
  const emptyView = () => (
    <View style={styles.statusBox}>
      <StatusView status={status || 'no-data-found'} />
    </View>
  );

  return (
    <PagedListView<AnyRecord>
      ref={list}
      onFetch={onFetch}
      item={scoreRecordRow}
      keyExtractor={rowKey}
      numColumns={1}
      getItemLayout={rowLayout}
      pagination
      refreshable={false}
      paginationFetchingView={fetchingView}
      paginationWaitingView={waitingView}
      paginationAllLoadedView={allLoadedView}
      emptyView={emptyView}
      testID="scoreRecord.list"
    />
  );
}

const styles = StyleSheet.create({
  fetching: { height: 120, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, fontSize: 14, color: brokerColors.slate },
  statusBox: { height: 320 },
  belowRows: { marginTop: 30 },
  allLoaded: { height: 40, alignItems: 'center', justifyContent: 'center' },
  allLoadedText: { fontSize: 13, color: brokerColors.slate },
});
