import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';
import { isAttendanceSuccess } from '@/app/broker/attendance/useAttendanceHome';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import type { BrokerParamList, BrokerScreenProps } from '@/app/shell/broker/routes';
import { screen } from '@/app/shell/utils/screen';

import { getSelfOutApplies } from './api';
import { GoOutApplyItem } from './GoOutApplyItem';
import { type OutApply, outingIdOf, readOutApplyPage } from './outApply';
import { gooutPictures } from './pictures';
import { OWN_LIST_FILTER, useStatusFilter } from './statusFilter';
import { FilterHeaderRow, StatusFilterMenu } from './StatusFilterMenu';

/** The navigator of the screen that shows the list; only `navigate` is used. */
export type GoOutNavigation = Pick<StackNavigationProp<BrokerParamList>, 'navigate'>;

export interface GooutApplyScreenProps {
  navigation: GoOutNavigation;
  pageSize?: number;
  /** Handed by the home; not read. */
  parentThis?: unknown;
}

const REPEAT_WINDOW_MS = 1000;

interface SentRequest {
  page: number;
  filter: string;
  time: number;
  /** The page's rows, or undefined when the request failed. */
  answer: Promise<OutApply[] | undefined>;
}

/** The agent's own go-out applications, page by page, with the status filter and the add button. */
export function GooutApplyScreen({ navigation, pageSize = 10 }: GooutApplyScreenProps) {
  const filter = useStatusFilter(OWN_LIST_FILTER);
  const [total, setTotal] = useState<number | undefined>(-1);
  const [status, setStatus] = useState<StatusWord>('');
  const [lastEmpty, setLastEmpty] = useState(false);
  const list = useRef<PagedListViewHandle<OutApply>>(null);
  const lastSent = useRef<SentRequest | undefined>(undefined);
  const lastAsked = useRef(1);
  const sequence = useRef(0);
  const showsEmptyView = total === 0;

  const requestData = useCallback(
    (page: number): Promise<OutApply[]> => {
      const query = filter.filter();
      const now = Date.now();
      const last = lastSent.current;
      // The same page and filter within a second is answered from the request already sent;
      // one still on its way is waited for, so a quick second ask does not end the list empty.
      if (last && last.page === page && last.filter === query && now - last.time < REPEAT_WINDOW_MS) {
        return last.answer.then(rows => rows ?? []);
      }
      const seq = ++sequence.current;
      const answer = getSelfOutApplies(page, pageSize, query).then(reply => {
        // Only the latest request sets the total and the status word.
        const latest = seq === sequence.current;
        if (!reply.ok) {
          if (latest) {
            setStatus('network-error');
          }
          return undefined;
        }
        if (!isAttendanceSuccess(reply.envelope.code)) {
          if (latest) {
            setStatus('request-failed');
          }
          return undefined;
        }
        const { rows, total: all } = readOutApplyPage(reply.envelope.data);
        if (latest) {
          setLastEmpty(rows.length === 0);
          setTotal(all);
          setStatus(rows.length === 0 ? 'no-data-found' : '');
        }
        return rows;
      });
      lastSent.current = { page, filter: query, time: now, answer };
      return answer.then(rows => rows ?? []);
    },
    // `filter.filter` reads a ref; the rest is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageSize],
  );

  const onFetch = (page: number, startFetch: StartFetch<OutApply>, abortFetch: AbortFetch) => {
    lastAsked.current = page || 1;
    requestData(page || 1).then(rows => startFetch(rows), abortFetch);
  };

  const reload = () => {
    if (showsEmptyView || !list.current) {
      // The list is not on screen: ask page 1 directly; a total other than 0 brings it back.
      requestData(1).catch(() => undefined);
      return;
    }
    const hadRows = list.current.getRows().length > 0;
    list.current.refresh();
    if (hadRows) {
      list.current.scrollToIndex({ index: 0, animated: false });
    }
  };
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });

  const openForm = () =>
    navigation.navigate('ApplySubmit', { title: '外出', callback: () => reloadRef.current() });

  const fetchingView = () => (
    <View style={styles.fetching}>
      <ActivityIndicator size="small" color="#ccc" />
      <Text style={styles.fetchingText}>加载中</Text>
    </View>
  );
  const failed = status === 'request-failed' || status === 'network-error';
  const waitingView = () => {
    if (status !== '') {
      return <StatusView status={status} />;
    }
    return lastAsked.current !== 1 ? <ActivityIndicator size="small" style={styles.more} /> : null;
  };
  const allLoadedView = () => {
    if (failed && (list.current?.getRows().length ?? 0) === 0) {
      return <StatusView status={status} />;
    }
    return lastEmpty ? <Text style={styles.allLoaded}>没有更多数据</Text> : null;
  };
  const renderRow = (apply: OutApply, index: number) => (
    <GoOutApplyItem
      apply={apply}
      onPress={() => navigation.navigate('ApplyDetail', { outingId: outingIdOf(apply) })}
      testID={`gooutApply.row.${index}`}
    />
  );

  return (
    <View style={styles.page} testID="gooutApply">
      <FilterHeaderRow filter={filter} total={total ?? -1} />
      {showsEmptyView ? (
        <View style={styles.empty} testID="gooutApply.empty">
          <Image source={gooutPictures.attend_apply_no_data} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>点击右下角的按钮添加外出申请</Text>
        </View>
      ) : (
        <PagedListView<OutApply>
          ref={list}
          style={styles.list}
          onFetch={onFetch}
          item={renderRow}
          refreshable
          refreshViewHeight={0}
          customRefreshView={() => null}
          paginationFetchingView={fetchingView}
          paginationWaitingView={waitingView}
          paginationAllLoadedView={allLoadedView}
          testID="gooutApply.list"
        />
      )}
      <TouchDown style={styles.add} onTouchDown={openForm} testID="gooutApply.add">
        <Image source={gooutPictures.addoutApply} style={styles.addPicture} />
      </TouchDown>
      <StatusFilterMenu filter={filter} user={OWN_LIST_FILTER} onFinish={() => reload()} />
    </View>
  );
}

/** The list as a route of its own, under the title of the 外出 page. */
export function GooutApplyRouteScreen({ navigation }: BrokerScreenProps<'GooutApply'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '外出' });
  }, [navigation]);
  return <GooutApplyScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  fetching: { paddingVertical: 20, alignItems: 'center' },
  fetchingText: { marginTop: 6, fontSize: 13, color: '#999' },
  more: { height: 40 },
  allLoaded: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: '#999' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 69 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  add: { position: 'absolute', bottom: 40, left: screen.width * 0.9 - 50 },
  addPicture: { width: 50, height: 50 },
});
