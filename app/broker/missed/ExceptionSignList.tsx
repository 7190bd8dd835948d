import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { STATUS_TEXTS, type StatusWord } from '@/app/components/broker/StatusView';
import { type AbortFetch, PagedListView, type StartFetch } from '@/app/components/PagedListView';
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
  const [statusText, setStatusText] = useState(ALL_SHOWN);
  const handed = useRef(dataSource);

  const fail = (word: 'request-failed' | 'network-error') => {
    setStatus(word);
    setStatusText(STATUS_TEXTS[word]);
  };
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
        const currentPage = page || 1;
        if (currentPage === 1 && handed.current !== undefined) {
          startFetch(rowsOrEmpty(handed.current), PAGE_LIMIT);
          return;
        }
        setStatusText(ALL_SHOWN);
        const reply = await fetchSummary({ currentPage, signTimeTab: tabType });
        if (!reply.ok) {
          if (reply.status === 'network-error') {
            devLog('error=', reply.message);
          }
          fail(reply.status);
          startFetch([], PAGE_LIMIT);
          return;
        }
        const rows = tabType === 'YESTERDAY' ? reply.value.yesterdayPersons : reply.value.monthPersons;
        startFetch(rowsOrEmpty(rows), PAGE_LIMIT);
      } catch (error) {
        devLog('error=', error);
        abortFetch();
      }
    },
    [tabType],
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

  const empty = () => (
    <View testID="exceptionSignList.empty">
      {status !== '' ? (
        <View style={styles.emptyIcon}>
          <FontIcon name={status} size={60} color="#d6d7da" testID={`exceptionSignList.icon.${status}`} />
        </View>
      ) : null}
      {footer()}
    </View>
  );

  return (
    <PagedListView<ExceptionSignPerson>
      onFetch={onFetch}
      item={renderRow}
      keyExtractor={(_, index) => index}
      numColumns={1}
      pagination
      showsVerticalScrollIndicator={false}
      paginationFetchingView={spinner}
      paginationWaitingView={spinner}
      paginationAllLoadedView={footer}
      emptyView={empty}
      testID={`exceptionSignList.${tabType}`}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { height: 40, backgroundColor: 'transparent' },
  footer: { height: 40, justifyContent: 'center' },
  footerText: { textAlign: 'center', color: '#999', fontSize: 13 },
  emptyIcon: { alignItems: 'center', marginTop: screen.height / 2 - 100 },
});
