import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { STATUS_TEXTS, StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import type { PressGuard } from '@/app/shell/guards';

import { type LeaderboardEntry, type RankType, requestBoardPage } from './rankData';
import { RANK_ROW_HEIGHT, RankItem } from './RankItem';

export interface RankListProps {
  rankType: RankType;
  ownPersonId: unknown;
  navigation: BrokerScreenProps<'Leaderboard'>['navigation'];
  /** Re-asks the own place for this scope; settles once it is handled. */
  refreshSelfRank(rankType: RankType): Promise<void>;
  showOverlay(shown: boolean): void;
  /** The board's press guard: one opened page at a time. */
  guard: PressGuard;
}

const rowKey = (_row: LeaderboardEntry, index: number) => String(index);
const rowLayout = (_rows: ArrayLike<LeaderboardEntry> | null | undefined, index: number) => ({
  length: RANK_ROW_HEIGHT,
  offset: RANK_ROW_HEIGHT * index,
  index,
});
const noRefreshView = () => <View style={styles.noRefreshView} />;

/** One scope's board, page by page; a pull on a board that has loaded also re-asks the own place. */
export function RankList({
  rankType,
  ownPersonId,
  navigation,
  refreshSelfRank,
  showOverlay,
  guard,
}: RankListProps) {
  const [status, setStatus] = useState<StatusWord>('');
  const [hasOther, setHasOther] = useState(false);
  // A later page that failed: its band offers the page again, the rows stay.
  const [pageFailed, setPageFailed] = useState(false);
  const list = useRef<PagedListViewHandle<LeaderboardEntry>>(null);
  // Set by the first answer that succeeded: from then on a pull is a refresh with the overlay.
  const headerInfoFlag = useRef(false);

  /** One page's rows, or undefined when it did not come; the status word and `hasOther` follow. */
  const requestPage = useCallback(
    async (page: number): Promise<LeaderboardEntry[] | undefined> => {
      const answer = await requestBoardPage(page, rankType);
      setPageFailed(!answer.ok && page > 1);
      if (!answer.ok) {
        setStatus(answer.failure);
        return undefined;
      }
      setHasOther(answer.hasOther);
      headerInfoFlag.current = true;
      setStatus(answer.rows.length > 0 ? '' : 'no-data-found');
      return answer.rows;
    },
    [rankType],
  );

  const onFetch = useCallback(
    async (page: number, startFetch: StartFetch<LeaderboardEntry>, abortFetch: AbortFetch) => {
      const asked = page || 1;
      try {
        if (headerInfoFlag.current && asked === 1) {
          showOverlay(true);
          const [board] = await Promise.allSettled([requestPage(1), refreshSelfRank(rankType)]);
          showOverlay(false);
          const rows = board.status === 'fulfilled' ? board.value : undefined;
          // A failed refresh keeps every row already shown.
          if (rows) {
            startFetch(rows);
          } else {
            abortFetch();
          }
          return;
        }
        const rows = await requestPage(asked);
        // A failed page is no last page: the list keeps waiting for it, so it can be asked again.
        if (rows) {
          startFetch(rows);
        } else {
          abortFetch();
        }
      } catch {
        abortFetch();
      }
    },
    [rankType, requestPage, refreshSelfRank, showOverlay],
  );

  const renderRow = (row: LeaderboardEntry, index: number) => (
    <RankItem
      row={row}
      rankType={rankType}
      ownPersonId={ownPersonId}
      navigation={navigation}
      guard={guard}
      testID={`leaderboard.${rankType}.row.${index}`}
    />
  );
  const retryFirstPage = () => {
    setStatus('');
    list.current?.refresh();
  };
  // Until rows come: the spinner, or what became of the load.
  const placeholder = () => (
    <View style={styles.placeholder}>
      <StatusView status={status} onRetry={retryFirstPage} />
    </View>
  );
  const fetchingNextView = (paginate?: () => void) =>
    pageFailed && status !== '' ? (
      <Pressable
        style={styles.fetchingNext}
        onPress={() => {
          setPageFailed(false);
          paginate?.();
        }}
        accessibilityRole="button"
        testID={`leaderboard.${rankType}.pageFailed`}>
        <Text style={styles.footText}>{STATUS_TEXTS[status]?.replace('\n', '，')}</Text>
      </Pressable>
    ) : (
      <View style={styles.fetchingNext}>
        <ActivityIndicator size="small" color={brokerColors.greyLight} />
        <Text style={styles.footText}>加载中</Text>
      </View>
    );
  const allLoadedView = () =>
    hasOther ? (
      <View style={styles.band}>
        <Text style={styles.bandText}>未上榜的经纪人说明他还未做过任务哦</Text>
      </View>
    ) : null;

  return (
    <PagedListView<LeaderboardEntry>
      ref={list}
      style={styles.list}
      onFetch={onFetch}
      item={renderRow}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      numColumns={1}
      pagination
      refreshable
      refreshableTintColor={brokerColors.white}
      customRefreshView={noRefreshView}
      refreshViewHeight={0}
      customRefreshViewHeight={0}
      paginationFetchingView={placeholder}
      paginationWaitingView={fetchingNextView}
      paginationAllLoadedView={allLoadedView}
      emptyView={placeholder}
      testID={`leaderboard.${rankType}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: brokerColors.white },
  noRefreshView: { height: 0 },
  placeholder: { marginTop: 30, minHeight: 240 },
  fetchingNext: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footText: { marginLeft: 8, fontSize: 13, color: brokerColors.grey },
  bandText: { fontSize: 13, color: brokerColors.grey },
});
