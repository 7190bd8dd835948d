/*
 * Fills a paged list with persons who missed signs, from rows the caller hands over or from the
 * server, and turns each outcome into an icon and a text. `onFetch` is the one entry for data: the
 * list calls it with a page number and it answers with `startFetch` or `abortFetch`. On the way it
 * sets `status` and `statusText`, which the footer, the empty view and the waiting view read.
 * After a failure those views become buttons that ask again through `retry`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailureWord, useRetry } from '@/app/broker/attendance/RetryFace';
import { FontIcon } from '@/app/components/broker/FontIcon';
import { STATUS_TEXTS, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { screen } from '@/app/shell/utils/screen';

import { ExceptionSignPersonItem } from './ExceptionSignPersonItem';
import { type ExceptionSignPerson, fetchSummary } from './missedSignApi';
import type { MissedNavigation } from './navigation';

export interface ExceptionSignListProps {
  navigation: MissedNavigation;
  /** The period sent as `signTimeTab`. */
  tabType?: string;
  /** Page 1's rows, when the caller has them already. */
  dataSource?: readonly ExceptionSignPerson[];
}

// Rows are handed on with this limit: a shorter page ends the list.
const PAGE_LIMIT = 10;
const ALL_SHOWN = '没有更多数据了';

const spinner = () => <ActivityIndicator size="small" style={styles.spinner} />;

/** The persons who missed signs in one period, with the days folded into each. */
export function ExceptionSignList({ navigation, tabType = '', dataSource }: ExceptionSignListProps) {
  const [status, setStatus] = useState<StatusWord>('');
  // Handed rows skip the request that would set this text, so it has to start with the words for a
  // finished list.
  const [statusText, setStatusText] = useState(ALL_SHOWN);
  // Only the first `dataSource` is kept; a later prop value has no effect. An empty array counts
  // as handed rows, and only `undefined` leads to a request for page 1.
  const handed = useRef(dataSource);
  const list = useRef<PagedListViewHandle<ExceptionSignPerson>>(null);
  // Each request takes a new ticket, which makes the ticket of the one before it stale.
  const latest = useLatest();
  const retry = useRetry();
  const [loading, setLoading] = useState(false);

  const fail = (word: 'request-failed' | 'network-error') => {
    setStatus(word);
    setStatusText(STATUS_TEXTS[word]);
  };
  // Returns the rows unchanged, so it can wrap the argument of `startFetch`; an empty page also
  // sets the no-data icon and text.
  const rowsOrEmpty = (rows: readonly ExceptionSignPerson[]) => {
    if (rows.length === 0) {
      setStatus('no-data-found');
      setStatusText(STATUS_TEXTS['no-data-found']);
    }
    return rows;
  };

  const onFetch = useCallback(
    async (page: number, startFetch: StartFetch<ExceptionSignPerson>, abortFetch: AbortFetch) => {
      try {
        // A page of 0 is read as page 1.
        const currentPage = page || 1;
        if (currentPage === 1 && handed.current !== undefined) {
          startFetch(rowsOrEmpty(handed.current), PAGE_LIMIT);
          return;
        }
        // Removes the text of an earlier failure. `status` keeps its word until the answer
        // arrives, and `loading` is what shows the spinner instead of the retry button meanwhile.
        setStatusText(ALL_SHOWN);
        const ticket = latest.next();
        setLoading(true);
        const reply = await fetchSummary({ currentPage, signTimeTab: tabType });
        // A stale answer leaves before it touches `loading` or the list, because both now belong
        // to the newer request.
        if (!ticket.current) {
          return;
        }
        setLoading(false);
        retry.answered();
        if (!reply.ok) {
          if (reply.status === 'network-error') {
            devLog('error=', reply.message);
          }
          fail(reply.status);
          // A failed first page shows the empty view's failure; a later one keeps the rows
          // and is asked again.
          if (currentPage === 1) {
            startFetch([], PAGE_LIMIT);
          } else {
            abortFetch();
          }
          return;
        }
        // This must come before `rowsOrEmpty`; the other way round it would wipe the no-data word
        // just set for an empty page.
        setStatus('');
        // Every period other than `YESTERDAY`, the default '' included, reads the month's persons.
        const rows = tabType === 'YESTERDAY' ? reply.value.yesterdayPersons : reply.value.monthPersons;
        // With the limit of 10, a page of seven rows is the last one, while a full page of ten
        // lets the list ask for more.
        startFetch(rowsOrEmpty(rows), PAGE_LIMIT);
      } catch (error) {
        devLog('error=', error);
        abortFetch();
      }
    },
    // `retry` only reaches refs; `fail` and `rowsOrEmpty` only set state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabType, latest],
  );

  const renderRow = useCallback(
    (person: ExceptionSignPerson) => (
      <ExceptionSignPersonItem data={person} type={tabType} navigation={navigation} />
    ),
    [tabType, navigation],
  );

  const footer = () => (
    <View style={styles.footer}>
      <Text style={styles.footerText} testID="exceptionSignList.footer">
        {statusText}
      </Text>
    </View>
  );

  const retryHint = (
    <Text style={styles.footerText} testID="exceptionSignList.retryHint">
      点击重试
    </Text>
  );

  // Before the first answer `status` is '', so only the text is drawn and no icon is looked up for
  // an empty name.
  const emptyContent = (
    <>
      {status !== '' ? (
        <View style={styles.emptyIcon}>
          <FontIcon
            name={status}
            size={60}
            color={brokerColors.greyPale}
            testID={`exceptionSignList.icon.${status}`}
          />
        </View>
      ) : null}
      {footer()}
    </>
  );
  // After a failure the empty view is one tap that asks page 1 again.
  const empty = () =>
    isFailureWord(status) ? (
      <Pressable
        onPress={() => retry.retry(() => list.current?.refresh())}
        accessibilityRole="button"
        accessibilityLabel="点击重试"
        testID="exceptionSignList.empty">
        {emptyContent}
        {retryHint}
      </Pressable>
    ) : (
      <View testID="exceptionSignList.empty">{emptyContent}</View>
    );

  // A later page that failed: its failure under the rows, one tap asks it again.
  const waiting = (paginate: () => void) =>
    isFailureWord(status) && !loading ? (
      <Pressable
        onPress={() => retry.retry(paginate)}
        accessibilityRole="button"
        accessibilityLabel="点击重试"
        testID="exceptionSignList.retry">
        {footer()}
        {retryHint}
      </Pressable>
    ) : (
      spinner()
    );

  // `footer` serves both as the end of the list and inside the empty view, so one `statusText`
  // words both. The waiting view shows the spinner unless a failure is pending and nothing is
  // loading.
  return (
    <PagedListView<ExceptionSignPerson>
      ref={list}
      onFetch={onFetch}
      item={renderRow}
      keyExtractor={(_, index) => index}
      numColumns={1}
      pagination
      showsVerticalScrollIndicator={false}
      paginationFetchingView={spinner}
      paginationWaitingView={waiting}
      paginationAllLoadedView={footer}
      emptyView={empty}
      testID={`exceptionSignList.${tabType}`}
    />
  );
}

/**
 * The icon starts 100 above the middle of the screen: on a height of 800 its top margin is 300.
 */
const styles = StyleSheet.create({
  spinner: { height: 40, backgroundColor: 'transparent' },
  footer: { height: 40, justifyContent: 'center' },
  footerText: { textAlign: 'center', color: brokerColors.grey, fontSize: 13 },
  emptyIcon: { alignItems: 'center', marginTop: screen.height / 2 - 100 },
});
