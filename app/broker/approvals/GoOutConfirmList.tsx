import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isFailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import { APPROVER_FILTER, labelOf, type Ticks, useStatusFilter } from '@/app/broker/goout/statusFilter';
import { FilterHeaderRow, StatusFilterMenu } from '@/app/broker/goout/StatusFilterMenu';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { type AnyRecord, asNumber, asRecordList } from '@/app/shell/read';

import { fetchOutApplies, type OutAppliesQuery } from './approvalApi';
import { GoOutConfirmItem, type ListNavigation, ROW_HEIGHT } from './GoOutConfirmItem';

/** A last page shorter than this leaves no spinner under the rows. */
const FULL_PAGE = 10;

export interface GoOutConfirmListProps {
  navigation: ListNavigation;
  pageSize?: number;
}

interface LastReply {
  status: StatusWord;
  totalCount: number;
  items: AnyRecord[];
}

const rowKey = (_row: AnyRecord, index: number) => index;
const rowLayout = (_rows: ArrayLike<AnyRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const noRefreshView = () => null;

/** The staff's go-out applications for a manager to approve, filtered by status. */
export function GoOutConfirmList({ navigation, pageSize = 10 }: GoOutConfirmListProps) {
  // The first page asks for the pending ones although no row is ticked yet.
  const filter = useStatusFilter(APPROVER_FILTER);
  const [outingApplyName, setOutingApplyName] = useState('确认中');
  const [last, setLast] = useState<LastReply>({ status: '', totalCount: 0, items: [] });
  const loadedOnce = useRef(false);
  const listRef = useRef<PagedListViewHandle<AnyRecord>>(null);
  const request = useRef<OutAppliesQuery>({ currentPage: 1, pageSize, outingApplyStatus: 'APPLYING' });
  // Only the answer to the newest request sets the rows, the count and the status word.
  const latest = useLatest();
  const [loading, setLoading] = useState(false);
  const retry = useRetry();

  /** The page's rows, or undefined when the load failed or was replaced. */
  const requestData = useCallback(async (): Promise<AnyRecord[] | undefined> => {
    const ticket = latest.next();
    setLoading(true);
    const reply = await fetchOutApplies({ ...request.current });
    if (!ticket.current) {
      return undefined;
    }
    setLoading(false);
    retry.answered();
    if (reply.outcome !== 'ok') {
      const status = reply.outcome === 'refused' ? 'request-failed' : 'network-error';
      setLast(current => ({ ...current, status }));
      return undefined;
    }
    loadedOnce.current = true;
    const items = asRecordList(reply.data.outApplies);
    setLast({
      status: items.length > 0 ? '' : 'no-data-found',
      totalCount: asNumber(reply.data.total),
      items,
    });
    return items;
    // `retry` only reaches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  const onFetch = useCallback(
    (page: number, startFetch: StartFetch<AnyRecord>, abortFetch: AbortFetch) => {
      request.current = {
        currentPage: page || 1,
        pageSize,
        outingApplyStatus: filter.filter(),
      };
      // A failed page is aborted: the rows stay and the list asks that page again.
      requestData()
        .then(rows => (rows ? startFetch(rows) : abortFetch()))
        .catch(error => {
          devLog('go-outs to approve: page failed', error instanceof Error ? error.message : String(error));
          abortFetch();
        });
    },
    // `filter.filter` reads a ref; the rest is fixed for the list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageSize, requestData],
  );

  // The drop-down has stored the filter already, so the list's page 1 carries it.
  const _finishSlectMenu = (_filter: string, ticks: Ticks) => {
    setOutingApplyName(labelOf(ticks));
    const list = listRef.current;
    if (list && list.getRows().length > 0) {
      list.scrollToIndex({ animated: false, viewPosition: 0, index: 0 });
    }
    list?.refresh();
  };

  const statusFooter = () => (
    <View style={styles.status}>
      <StatusView status={last.status} />
    </View>
  );
  const failed = isFailureWord(last.status) && !loading ? last.status : undefined;
  const fetchingView = () =>
    failed ? (
      <RetryFace
        status={failed}
        onRetry={() => retry.retry(() => listRef.current?.refresh())}
        testID="goOutConfirmList.retry"
      />
    ) : (
      <View style={styles.fetching} testID="goOutConfirmList.fetching">
        <ActivityIndicator size="small" color={brokerColors.grey} />
        <Text style={styles.footerText}>加载中</Text>
      </View>
    );
  const waitingView = (paginate: () => void) => {
    if (isFailureWord(last.status)) {
      return loading ? (
        <ActivityIndicator size="small" color={brokerColors.grey} style={styles.spinner} />
      ) : (
        <View style={styles.status}>
          <RetryFace
            status={last.status}
            onRetry={() => retry.retry(paginate)}
            testID="goOutConfirmList.retry"
          />
        </View>
      );
    }
    if (last.status !== '') {
      return statusFooter();
    }
    return last.items.length < FULL_PAGE ? null : (
      <ActivityIndicator
        size="small"
        color={brokerColors.grey}
        style={styles.spinner}
        testID="goOutConfirmList.more"
      />
    );
  };
  // An empty page ends the list, so a failure or an empty reply shows its picture here too.
  const allLoadedView = () => {
    if (last.status !== '') {
      return statusFooter();
    }
    return loadedOnce.current ? (
      <View style={styles.allLoaded}>
        <Text style={styles.footerText}>没有更多数据</Text>
      </View>
    ) : null;
  };
  const renderRow = (row: AnyRecord, index: number) => (
    <GoOutConfirmItem data={row} navigation={navigation} testID={`goOutConfirmList.row.${index}`} />
  );

  return (
    <View style={styles.page} testID="goOutConfirmList">
      <FilterHeaderRow
        filter={filter}
        total={last.totalCount}
        label={outingApplyName}
        badgeColor={brokerColors.tangerine}
      />
      <PagedListView<AnyRecord>
        ref={listRef}
        onFetch={onFetch}
        item={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        numColumns={1}
        pagination
        refreshable
        refreshableTintColor={brokerColors.white}
        customRefreshView={noRefreshView}
        customRefreshViewHeight={0}
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
        style={styles.list}
        testID="goOutConfirmList.list"
      />
      <StatusFilterMenu filter={filter} user={APPROVER_FILTER} onFinish={_finishSlectMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.mist },
  list: { flex: 1, backgroundColor: brokerColors.mist },
  fetching: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 40 },
  status: { height: 300 },
  allLoaded: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, fontSize: 13, color: brokerColors.grey },
});
