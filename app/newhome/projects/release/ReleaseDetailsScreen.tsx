import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { StatusView, type StatusWord, STATUS_TEXTS } from '@/app/components/newhome/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asRecord, asRecordList } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

import { loadTiming, toastFailure } from '../pressActions';
import { CommentInputDialog, type CommentInputDialogHandle } from './CommentInputDialog';
import { type ReleaseFeedParent, ReleaseItem } from './ReleaseItem';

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

/** A page: its rows, or the failure word of a request that failed or was refused. */
type PageOutcome = { rows: AnyRecord[] } | { failed: Exclude<StatusWord, '' | 'loading' | 'no-data-found'> };

/** How far the list is pulled past its top before releasing it reloads. */
export const PULL_RELEASE_DISTANCE = 60;

export const PULL_TEXTS = { pull: '下拉刷新', release: '释放加载', loading: '加载中' };
export const DATE_TITLE = '上次加载时间：';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const clock = (date: Date) =>
  `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The battle reports of one garden's company, page by page, with the one comment box. */
export function ReleaseDetailsScreen({ navigation, route }: Props) {
  const expandId = route.params?.expandId ?? '';
  const list = useRef<PagedListViewHandle<AnyRecord>>(null);
  const params = useRef({ page: 1 });
  const textInputModal = useRef<CommentInputDialogHandle>(null);
  const [parent] = useState<ReleaseFeedParent>(() => ({ textInputModal, commentCard: { current: null } }));
  // Only the answer of the newest page request counts, and none after the screen left.
  const pages = useLatest();
  // The failure of the last page asked: its face stands where that page would be.
  const [failure, setFailure] = useState<PageOutcome | null>(null);
  // The pull: how far it is drawn, whether page 1 is on its way, when the last page came.
  const [pulled, setPulled] = useState(0);
  const [reloading, setReloading] = useState(false);
  const [loadedAt, setLoadedAt] = useState<Date | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  useEffect(() => appEvents.on(REFRESH_RELEASE_LIST, () => list.current?.refresh()), []);

  /**
   * One page of reports. A failed request toasts (not after a session end, which the
   * client has told already); a failed or refused page is a failure, never an empty page.
   */
  const requestData = useCallback(async (): Promise<PageOutcome> => {
    const reply = await apiGet(
      RELEASE_PATH,
      { page: params.current.page, expandId, pageSize: PAGE_SIZE },
      { timeout: loadTiming.timeoutMs },
    );
    if (!reply.ok) {
      toastFailure(reply);
      return { failed: 'network-error' };
    }
    if (reply.envelope.status !== SUCCESS) {
      return { failed: 'request-failed' };
    }
    return { rows: asRecordList(asRecord(reply.envelope.result).items) };
  }, [expandId]);

  const onFetch = useCallback(
    async (page: number = 1, startFetch: StartFetch<AnyRecord>, abortFetch: AbortFetch) => {
      const ticket = pages.next();
      setFailure(null);
      setReloading(page === 1);
      try {
        params.current = { page };
        const outcome = await requestData();
        if (!ticket.current) {
          return;
        }
        setReloading(false);
        if ('failed' in outcome) {
          // The rows stay; the same page is asked again by the next scroll or tap.
          setFailure(outcome);
          abortFetch();
          return;
        }
        setLoadedAt(new Date());
        startFetch(outcome.rows, RELEASE_PAGE_LIMIT);
      } catch {
        if (ticket.current) {
          setReloading(false);
          abortFetch();
        }
      }
    },
    [pages, requestData],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setPulled(y < 0 ? -y : 0);
  }, []);

  const pullText = reloading
    ? PULL_TEXTS.loading
    : pulled >= PULL_RELEASE_DISTANCE
      ? PULL_TEXTS.release
      : PULL_TEXTS.pull;
  const pullTitle = loadedAt ? `${pullText}\n${DATE_TITLE}${clock(loadedAt)}` : pullText;
  const failedWord = failure && 'failed' in failure ? failure.failed : undefined;

  const releaseDetailsItem = (row: AnyRecord, index: number) => (
    <ReleaseItem item={row} parent={parent} testID={`release.card.${index}`} />
  );
  const fetchingView = () =>
    failedWord ? (
      <View style={styles.failed}>
        <StatusView status={failedWord} onRetry={() => list.current?.refresh()} />
      </View>
    ) : (
      <View style={styles.fetching}>
        <StatusView styles={styles.whiteSpinner} />
        <Text style={styles.loadingText}>加载中</Text>
      </View>
    );
  const waitingView = (paginate: () => void) =>
    failedWord ? (
      <Pressable
        style={styles.allLoaded}
        onPress={paginate}
        accessibilityRole="button"
        testID="release.retryPage">
        <Text style={styles.allLoadedText}>{STATUS_TEXTS[failedWord].replace('\n', '，')}</Text>
      </Pressable>
    ) : (
      <StatusView styles={styles.whiteSpinner} />
    );
  // A failed pull over a complete list: the tap asks page 1 again.
  const allLoadedView = () =>
    failedWord ? (
      <Pressable
        style={styles.allLoaded}
        onPress={() => list.current?.refresh()}
        accessibilityRole="button"
        testID="release.retryPage">
        <Text style={styles.allLoadedText}>{STATUS_TEXTS[failedWord].replace('\n', '，')}</Text>
      </Pressable>
    ) : (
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
        refreshableTitlePull={PULL_TEXTS.pull}
        refreshableTitleRelease={PULL_TEXTS.release}
        // The platform's pull control draws one title: the one that fits the pull now.
        refreshableTitleRefreshing={pullTitle}
        displayDate
        dateTitle={DATE_TITLE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="release.list"
      />
      <CommentInputDialog ref={textInputModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  fetching: {
    height: screen.height - 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.white,
  },
  whiteSpinner: { backgroundColor: newHomeColors.white },
  failed: { height: screen.height - 100, backgroundColor: newHomeColors.white },
  loadingText: { marginLeft: 10, fontSize: 14, color: newHomeColors.textMuted },
  allLoaded: {
    width: screen.width,
    height: 40,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.white,
  },
  allLoadedText: { color: newHomeColors.textMuted },
});
