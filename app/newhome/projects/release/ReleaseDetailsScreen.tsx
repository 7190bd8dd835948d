import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { StatusView } from '@/app/components/newhome/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { appEvents } from '@/app/shell/events';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asRecord, asRecordList } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

import { CommentInputDialog, type CommentInputDialogHandle } from './CommentInputDialog';
import { type ReleaseFeedParent, ReleaseItem, SERVER_DOWN } from './ReleaseItem';

export const RELEASE_PATH = 'garden/report/queryReportsForExpand';
export const REFRESH_RELEASE_LIST = 'RefreshReleaseList';
const PAGE_SIZE = 10;
/** Handed to the list: a page under 5 rows is the last, so one of 5 to 9 is followed by one more ask. */
export const RELEASE_PAGE_LIMIT = 5;

type Props = NewHomeScreenProps<'ReleaseDetails'>;

const emptyRight = () => <Text />;

function headerOptions(navigation: Props['navigation']): StackNavigationOptions {
  return {
    title: '战报实况',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

// The card's report id with its place: a pull that brings other reports makes new cards,
// which take their likes and comments afresh.
const rowKey = (row: AnyRecord, index: number) => `${index}-${String(row.id ?? '')}`;

/** The battle reports of one garden's company, page by page, with the one comment box. */
export function ReleaseDetailsScreen({ navigation, route }: Props) {
  const expandId = route.params?.expandId ?? '';
  const list = useRef<PagedListViewHandle<AnyRecord>>(null);
  const params = useRef({ page: 1 });
  const textInputModal = useRef<CommentInputDialogHandle>(null);
  const [parent] = useState<ReleaseFeedParent>(() => ({ textInputModal, commentCard: { current: null } }));

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  useEffect(() => appEvents.on(REFRESH_RELEASE_LIST, () => list.current?.refresh()), []);

  /** One page of reports; a refusal or a failure gives none. */
  const requestData = useCallback(async (): Promise<AnyRecord[]> => {
    const reply = await apiGet(RELEASE_PATH, { page: params.current.page, expandId, pageSize: PAGE_SIZE });
    if (!reply.ok) {
      NativeHelper.HVReactHelper.show(SERVER_DOWN, 5);
      return [];
    }
    return reply.envelope.status === SUCCESS ? asRecordList(asRecord(reply.envelope.result).items) : [];
  }, [expandId]);

  const onFetch = useCallback(
    async (page: number = 1, startFetch: StartFetch<AnyRecord>, abortFetch: AbortFetch) => {
      try {
        params.current = { page };
        startFetch(await requestData(), RELEASE_PAGE_LIMIT);
      } catch {
        abortFetch();
      }
    },
    [requestData],
  );

  const releaseDetailsItem = (row: AnyRecord, index: number) => (
    <ReleaseItem item={row} parent={parent} testID={`release.card.${index}`} />
  );
  const fetchingView = () => (
    <View style={styles.fetching}>
      <StatusView styles={styles.whiteSpinner} />
      <Text style={styles.loadingText}>加载中</Text>
    </View>
  );
  const waitingView = () => <StatusView styles={styles.whiteSpinner} />;
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="release">
      <PagedListView<AnyRecord>
        ref={list}
        onFetch={onFetch}
        item={releaseDetailsItem}
        keyExtractor={rowKey}
        numColumns={1}
        pagination
        autoPagination
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
        refreshable
        refreshableMode={system.isIOS ? 'advanced' : 'basic'}
        refreshableTitlePull="下拉刷新"
        refreshableTitleRelease="释放加载"
        refreshableTitleRefreshing="加载中"
        displayDate
        dateTitle="上次加载时间："
        testID="release.list"
      />
      <CommentInputDialog ref={textInputModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  fetching: {
    height: screen.height - 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  whiteSpinner: { backgroundColor: '#fff' },
  loadingText: { marginLeft: 10, fontSize: 14, color: '#7e7e7e' },
  allLoaded: {
    width: screen.width,
    height: 40,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  allLoadedText: { color: '#7e7e7e' },
});
