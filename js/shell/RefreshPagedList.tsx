import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { canAskNext, pageFace, pageFoot, usePageState } from '@/app/shell/paging';
import { type AnyRecord, asNumber, asRecord, asRecordList } from '@/app/shell/read';

import { getData } from './httpHelper';
import { LoadingSpinnerView } from './LoadingSpinnerView';
import { NativeHelper } from './NativeHelper';
import { NoDataView, RETRY_TEXT } from './NoDataView';
import { failureText, isSessionEnd } from './sceneReply';
import { sceneColors } from './sceneTheme';
import type { SceneNavigator } from './sceneTypes';

export const PAGE_SIZE = 20;
// Rows of an answer show this long after it, together with the end flag.
const SHOW_DELAY_MS = 200;

export interface RefreshPagedListProps extends Partial<
  Omit<FlatListProps<AnyRecord>, 'data' | 'renderItem' | 'refreshControl'>
> {
  /** The address with "?" and the caller's query; asked anew before every request. */
  getUrls: () => string;
  renderRow: (row: AnyRecord, index: number) => React.ReactElement | null;
  /** The text of the empty view. */
  getNoDataDescription: string;
  /** True in new properties: reload from `page` (when above 0) or from 1. */
  needreloading?: boolean;
  page?: number;
  /** When set, the app-wide event "refresh" + `listName` reloads from page 1. */
  listName?: string;
  /** Drawn at the end while more pages remain, in place of the spinner. */
  renderMore?: React.ReactElement;
  navigator?: SceneNavigator;
  /** Callers pass fields of their own too; they reach the list view. */
  [field: string]: unknown;
}

export function getPageInfoParams(page: number, pageSize = PAGE_SIZE): string {
  return `&page=${page}&pageSize=${pageSize}`;
}

/**
 * A paged list with pull to refresh over the appointment API: pages of `items` from
 * page 1, until `pageCount`. A request that starts the list over drops any answer
 * still on its way. A failure always shows: with no rows on screen as a face that a tap
 * loads again, over rows as a toast (a reload) or as a tappable end of the list (a next
 * page, asked again by the tap or the next end reached).
 */
export function RefreshPagedList(props: RefreshPagedListProps) {
  const {
    getUrls: _getUrls,
    renderRow,
    getNoDataDescription,
    needreloading: _needreloading,
    page: _page,
    listName = '',
    renderMore,
    ...passThrough
  } = props;

  const [state, pages] = usePageState<AnyRecord, string>();
  const latest = useRef(props);
  // Only the latest request's answer counts; going away ends them all.
  const requests = useLatest();
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = props;
  });

  const requestData = useCallback(
    (page: number, reset: boolean, drop?: 'all') => {
      const ticket = requests.next();
      clearTimeout(showTimer.current);
      pages.dispatch({ type: 'start', page, replace: reset, ticket, drop });
      const url = latest.current.getUrls() + getPageInfoParams(page);
      getData(url, '', (payload, code) => {
        if (!ticket.current) {
          return;
        }
        if (code === 0 && payload !== null && payload !== undefined) {
          const reply = asRecord(payload);
          const items = asRecordList(reply.items);
          const pageCount = asNumber(reply.pageCount, Number.POSITIVE_INFINITY);
          showTimer.current = setTimeout(
            () =>
              pages.dispatch({
                type: 'pageLoaded',
                ticket,
                rows: items,
                more: items.length > 0 && page < pageCount,
              }),
            SHOW_DELAY_MS,
          );
          return;
        }
        if (code === -1 && reset && !isSessionEnd(code, payload)) {
          // A refused first page shows the empty view.
          pages.dispatch({ type: 'pageLoaded', ticket, rows: [], more: false });
          return;
        }
        // No usable answer, a refused next page or the end of the login: the rows on
        // screen stay, with the page they came to, and the failure shows.
        const text = failureText(payload);
        if (reset && pages.state.rows.length > 0) {
          NativeHelper.HVReactHelper.show(text, 3);
        }
        pages.dispatch({ type: 'pageFailed', ticket, failure: text });
      });
    },
    [pages, requests],
  );

  // First showing: page 1. Going away drops any answer still on its way.
  useEffect(() => {
    requestData(1, true);
    return () => clearTimeout(showTimer.current);
  }, [requestData]);

  useEffect(() => {
    if (listName === '') {
      return undefined;
    }
    return appEvents.on(`refresh${listName}`, () => requestData(1, true));
  }, [listName, requestData]);

  // New properties from the caller (not a redraw of our own) with `needreloading` reload.
  const seenProps = useRef(props);
  useEffect(() => {
    if (seenProps.current === props) {
      return;
    }
    seenProps.current = props;
    if (props.needreloading) {
      requestData(props.page !== undefined && props.page > 0 ? props.page : 1, true, 'all');
    }
  });

  const onPullRelease = useCallback(() => {
    if (pages.state.request === null) {
      requestData(1, true);
    }
  }, [pages, requestData]);

  const loadMore = useCallback(() => {
    if (canAskNext(pages.state)) {
      requestData(pages.state.page + 1, false);
    }
  }, [pages, requestData]);

  // From a face without rows: the spinner, then page 1 again.
  const retry = useCallback(() => {
    if (pages.state.request === null) {
      requestData(1, true, 'all');
    }
  }, [pages, requestData]);

  const face = pageFace(state);
  const foot = pageFoot(state);
  const list = state.rows;
  const isloading = state.request !== null;
  if (face === 'loading') {
    return <LoadingSpinnerView />;
  }
  if (face === 'empty') {
    return <NoDataView content={getNoDataDescription} onRetry={retry} />;
  }
  if (face === 'failed') {
    return <NoDataView content={state.failure ?? ''} onRetry={retry} testID="failureView" />;
  }
  const footer =
    foot === 'failed' ? (
      <Pressable
        onPress={loadMore}
        style={styles.pageFailure}
        accessibilityRole="button"
        testID="refreshPagedList.retryPage">
        <Text style={styles.pageFailureText}>{`${state.failure}，${RETRY_TEXT}`}</Text>
      </Pressable>
    ) : foot === 'end' ? null : (
      (renderMore ?? <ActivityIndicator size="large" style={styles.more} />)
    );
  return (
    <FlatList<AnyRecord>
      style={styles.list}
      data={list}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      testID="refreshPagedList"
      {...passThrough}
      refreshControl={
        <RefreshControl
          refreshing={isloading}
          onRefresh={onPullRelease}
          title="下拉刷新数据 ..."
          tintColor={sceneColors.refreshTint}
          titleColor={sceneColors.refreshTint}
          colors={[sceneColors.black]}
          progressBackgroundColor={sceneColors.white}
        />
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: sceneColors.commonBg },
  separator: { height: 1, marginLeft: 10, backgroundColor: sceneColors.lineColor },
  more: { marginVertical: 10 },
  pageFailure: { paddingVertical: 14, alignItems: 'center' },
  pageFailureText: { fontSize: 14, color: sceneColors.label },
});
