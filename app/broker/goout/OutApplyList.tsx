import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { isFailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import { TouchDown } from '@/app/broker/attendance/TouchDown';
import { isAttendanceSuccess } from '@/app/broker/attendance/useAttendanceHome';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerParamList } from '@/app/shell/broker/routes';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { screen } from '@/app/shell/utils/screen';

import { getSelfOutApplies } from './api';
import { type OutApply, readOutApplyPage } from './outApply';
import { gooutPictures } from './pictures';
import { type FilterUser, useStatusFilter } from './statusFilter';
import { FilterHeaderRow, StatusFilterMenu } from './StatusFilterMenu';

/** The navigator of the screen that shows the list: `navigate`, and its focus events for the press guard. */
export type GoOutNavigation = Pick<StackNavigationProp<BrokerParamList>, 'navigate' | 'addListener'>;

const REPEAT_WINDOW_MS = 1000;

interface SentRequest {
  page: number;
  filter: string;
  time: number;
  /** The page's rows, or undefined when the request failed. */
  answer: Promise<OutApply[] | undefined>;
}

export interface OutApplyListProps {
  navigation: GoOutNavigation;
  /** Whose statuses the filter offers and sends. */
  user: FilterUser;
  pageSize: number;
  /** Whether a second ask of the same page and filter within a second reuses the first request. */
  repeatGuard?: boolean;
  renderRow: (apply: OutApply, index: number) => ReactElement;
  /** Redraws the rows when it changes (a chosen row). */
  extraData?: unknown;
  /** Prefix of the test ids: ".list", ".empty", ".add". */
  testID: string;
}

/** The agent's own go-out applications, page by page, with the status filter and the add button. */
export function OutApplyList({
  navigation,
  user,
  pageSize,
  repeatGuard = false,
  renderRow,
  extraData,
  testID,
}: OutApplyListProps) {
  const filter = useStatusFilter(user);
  const [total, setTotal] = useState<number | undefined>(-1);
  const [status, setStatus] = useState<StatusWord>('');
  const [lastEmpty, setLastEmpty] = useState(false);
  const list = useRef<PagedListViewHandle<OutApply>>(null);
  const lastSent = useRef<SentRequest | undefined>(undefined);
  const lastAsked = useRef(1);
  // Only the latest request sets the total and the status word.
  const latest = useLatest();
  const [loading, setLoading] = useState(false);
  const retry = useRetry();
  const addGuard = usePressGuard();
  const focused = useIsFocused();
  const showsEmptyView = total === 0;

  // The back key closes an open drop-down before it closes anything else.
  const { open: menuOpen, goToFilter } = filter;
  useEffect(() => {
    if (!menuOpen || !focused) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goToFilter();
      return true;
    });
    return () => subscription.remove();
  }, [menuOpen, focused, goToFilter]);

  const requestData = useCallback(
    /** The page's rows, or undefined when the load failed. */
    (page: number): Promise<OutApply[] | undefined> => {
      const query = filter.filter();
      const now = Date.now();
      const last = lastSent.current;
      // The same page and filter within a second is answered from the request already sent;
      // one still on its way is waited for, so a quick second ask does not end the list empty.
      if (
        repeatGuard &&
        last &&
        last.page === page &&
        last.filter === query &&
        now - last.time < REPEAT_WINDOW_MS
      ) {
        return last.answer;
      }
      const ticket = latest.next();
      setLoading(true);
      const answer = getSelfOutApplies(page, pageSize, query).then(reply => {
        if (ticket.current) {
          setLoading(false);
          retry.answered();
        }
        if (!reply.ok || !isAttendanceSuccess(reply.envelope.code)) {
          if (ticket.current) {
            setStatus(reply.ok ? 'request-failed' : 'network-error');
          }
          return undefined;
        }
        const { rows, total: all } = readOutApplyPage(reply.envelope.data);
        if (ticket.current) {
          setLastEmpty(rows.length === 0);
          setTotal(all);
          setStatus(rows.length === 0 ? 'no-data-found' : '');
        }
        return rows;
      });
      lastSent.current = { page, filter: query, time: now, answer };
      return answer;
    },
    // `filter.filter` reads a ref; the rest is fixed for the list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageSize, repeatGuard],
  );

  const onFetch = (page: number, startFetch: StartFetch<OutApply>, abortFetch: AbortFetch) => {
    lastAsked.current = page || 1;
    // A failed page is aborted: the rows stay and the list may ask that page again.
    requestData(page || 1).then(rows => (rows ? startFetch(rows) : abortFetch()), abortFetch);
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
    addGuard.run(() =>
      openFrom(navigation, () =>
        navigation.navigate('ApplySubmit', { title: '外出', callback: () => reloadRef.current() }),
      ),
    );

  const failed = isFailureWord(status) && !loading ? status : undefined;
  const fetchingView = () =>
    failed ? (
      <RetryFace
        status={failed}
        onRetry={() =>
          retry.retry(() => {
            // The agent asks again on purpose: the failed request is not reused.
            lastSent.current = undefined;
            list.current?.refresh();
          })
        }
        testID={`${testID}.retry`}
      />
    ) : (
      <View style={styles.fetching}>
        <ActivityIndicator size="small" color={brokerColors.greyLight} />
        <Text style={styles.fetchingText}>加载中</Text>
      </View>
    );
  const waitingView = (paginate: () => void) => {
    if (isFailureWord(status)) {
      return loading ? (
        <ActivityIndicator size="small" style={styles.more} />
      ) : (
        <RetryFace
          status={status}
          onRetry={() =>
            retry.retry(() => {
              lastSent.current = undefined;
              paginate();
            })
          }
          testID={`${testID}.retry`}
        />
      );
    }
    if (status !== '') {
      return <StatusView status={status} />;
    }
    return lastAsked.current !== 1 ? <ActivityIndicator size="small" style={styles.more} /> : null;
  };
  const allLoadedView = () => {
    return lastEmpty ? <Text style={styles.allLoaded}>没有更多数据</Text> : null;
  };
  return (
    <>
      <FilterHeaderRow filter={filter} total={total ?? -1} />
      {showsEmptyView ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Image source={gooutPictures.attend_apply_no_data} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>点击右下角的按钮添加外出申请</Text>
        </View>
      ) : (
        <PagedListView<OutApply>
          ref={list}
          style={styles.list}
          onFetch={onFetch}
          item={renderRow}
          extraData={extraData}
          refreshable
          refreshViewHeight={0}
          customRefreshView={() => null}
          paginationFetchingView={fetchingView}
          paginationWaitingView={waitingView}
          paginationAllLoadedView={allLoadedView}
          testID={`${testID}.list`}
        />
      )}
      <TouchDown style={styles.add} onTouchDown={openForm} testID={`${testID}.add`}>
        <Image source={gooutPictures.addoutApply} style={styles.addPicture} />
      </TouchDown>
      <StatusFilterMenu filter={filter} user={user} onFinish={() => reload()} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  fetching: { paddingVertical: 20, alignItems: 'center' },
  fetchingText: { marginTop: 6, fontSize: 13, color: brokerColors.grey },
  more: { height: 40 },
  allLoaded: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: brokerColors.grey },
  empty: { flex: 1, alignItems: 'center', paddingTop: 69 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 14, color: brokerColors.grey },
  add: { position: 'absolute', bottom: 40, left: screen.width * 0.9 - 50 },
  addPicture: { width: 50, height: 50 },
});
