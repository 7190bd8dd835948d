import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { STATUS_TEXTS, StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { PressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { type AnyRecord, asNumber, asRecord, asRecordList, asText } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { fetchTasks } from './taskApi';
import { TaskItem, type TaskListNavigation } from './TaskItem';

/** The server's page size: a shorter page is the last. */
export const TASK_PAGE_LIMIT = 10;

const ALL_LOADED = '没有更多数据了';
const NO_TASKS = '请耐心等待任务发布';

export interface TaskGroupListProps {
  navigation: TaskListNavigation;
  /** The screen's press guard, shared by the cards of every tab. */
  guard: PressGuard;
  /** The group this tab lists ("TIRO", "DAILY", "SPECIAL"). */
  tabType?: string;
  /** The first reply's `data`: its `pagination` is this tab's page 1. */
  dataSource?: AnyRecord;
}

interface ListLook {
  status: StatusWord;
  footer: string;
  recordCount: number;
  /** The last page asked did not come: the list waits for it to be asked again. */
  failed: boolean;
}

const rowKey = (_row: AnyRecord, index: number) => index;

/** One tab: the tasks of one group, page by page. */
export function TaskGroupList({ navigation, guard, tabType = '', dataSource }: TaskGroupListProps) {
  const [look, setLook] = useState<ListLook>({
    status: '',
    footer: ALL_LOADED,
    recordCount: 0,
    failed: false,
  });
  const query = useRef({ taskGroup: tabType, page: 1 });
  const allLoaded = useRef(false);
  const list = useRef<PagedListViewHandle<AnyRecord>>(null);

  const failed = useCallback((status: StatusWord) => {
    setLook(current => ({ ...current, status, footer: STATUS_TEXTS[status], failed: true }));
    return null;
  }, []);

  const counted = useCallback((pagination: AnyRecord) => {
    const recordCount = asNumber(pagination.recordCount);
    setLook(current =>
      recordCount > 0
        ? { ...current, recordCount }
        : { ...current, recordCount, status: 'no-data-found', footer: NO_TASKS },
    );
    return recordCount;
  }, []);

  /** The page's rows; null when it did not come. */
  const requestData = useCallback(async (): Promise<AnyRecord[] | null> => {
    setLook(current => ({ ...current, footer: ALL_LOADED, failed: false }));
    if (allLoaded.current) {
      return [];
    }
    const reply = await fetchTasks({ ...query.current });
    if (reply.outcome === 'rejected') {
      return failed('network-error');
    }
    if (reply.outcome === 'refused') {
      return failed('request-failed');
    }
    const pagination = asRecord(reply.data.pagination);
    if (counted(pagination) <= 0) {
      return [];
    }
    if (asText(pagination.currentPage) === asText(pagination.nextPage)) {
      allLoaded.current = true;
    }
    return asRecordList(pagination.items);
  }, [counted, failed]);

  const onFetch = useCallback(
    (page: number, startFetch: StartFetch<AnyRecord>, abortFetch: AbortFetch) => {
      query.current.page = page || 1;
      const rows =
        query.current.page === 1 && dataSource
          ? Promise.resolve().then(() => {
              // The screen's first reply is this page; its last-page marks are not read.
              const pagination = asRecord(dataSource.pagination);
              counted(pagination);
              return asRecordList(pagination.items);
            })
          : requestData();
      rows
        // A page that did not come is no last page: the list waits for it to be asked again.
        .then(items => (items ? startFetch(items, TASK_PAGE_LIMIT) : abortFetch()))
        .catch(error => {
          devLog('task list: page failed', error instanceof Error ? error.message : String(error));
          abortFetch();
        });
    },
    [counted, dataSource, requestData],
  );

  const renderRow = (row: AnyRecord, index: number) => (
    <TaskItem data={row} navigation={navigation} guard={guard} testID={`taskList.${tabType}.row.${index}`} />
  );
  const fetchingView = () =>
    look.failed ? (
      <Pressable onPress={() => list.current?.refresh()} accessibilityRole="button">
        {emptyView()}
      </Pressable>
    ) : (
      <View style={styles.fetching}>
        <StatusView styles={styles.clear} />
      </View>
    );
  const waitingView = (paginate: () => void) =>
    look.failed ? (
      <Pressable
        style={styles.allLoaded}
        onPress={paginate}
        accessibilityRole="button"
        testID={`taskList.${tabType}.pageFailed`}>
        <Text style={styles.footerText}>{look.footer}</Text>
      </Pressable>
    ) : (
      <StatusView styles={styles.clear} />
    );
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.footerText}>{look.footer}</Text>
    </View>
  );
  // The footer's text stands under the picture, so an empty tab says why it is empty.
  const emptyView = () => (
    <View style={styles.empty} testID={`taskList.${tabType}.empty.${look.status}`}>
      <FontIcon name={look.status} />
      <Text style={[styles.footerText, styles.emptyText]}>{look.footer}</Text>
    </View>
  );

  return (
    <View style={[styles.page, look.recordCount > 0 ? styles.filled : null]} testID={`taskList.${tabType}`}>
      <PagedListView<AnyRecord>
        ref={list}
        onFetch={onFetch}
        item={renderRow}
        keyExtractor={rowKey}
        numColumns={1}
        refreshable={false}
        customRefreshViewHeight={-125}
        pagination
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
        emptyView={emptyView}
        contentContainerStyle={styles.content}
        testID={`taskList.${tabType}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  filled: { backgroundColor: brokerColors.pageBg },
  content: { paddingBottom: 10 },
  clear: { backgroundColor: 'transparent' },
  fetching: { marginTop: screen.height / 2 - 100 },
  allLoaded: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: brokerColors.grey, textAlign: 'center' },
  empty: { alignItems: 'center', marginTop: screen.height / 2 - 200 },
  emptyText: { marginTop: 10, lineHeight: 20 },
});
