import React, {
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { Latest, type Ticket } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { canAskNext, usePageState } from '@/app/shell/paging';

/** Hands the list one page of rows; fewer rows than `pageLimit` end the list. */
export type StartFetch<T> = (rows: readonly T[] | null | undefined, pageLimit?: number) => void;
/** Ends a fetch that failed: the rows stay and so does the view of the failed load. */
export type AbortFetch = () => void;

/**
 * Without a limit a page ends the list only when it is empty: a larger default would end
 * the lists of owners whose server page size is not known after page 1.
 */
export const DEFAULT_PAGE_LIMIT = 1;

export interface PagedListViewHandle<T> {
  /** Drops the rows and asks for page 1 again. */
  refresh(): void;
  /** The rows held now. */
  getRows(): readonly T[];
  scrollToIndex(params: { animated?: boolean; viewPosition?: number; index: number }): void;
}

type OwnedByList =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent';

export interface PagedListViewProps<T> extends Omit<FlatListProps<T>, OwnedByList> {
  /** Asked for page 1 when the list first shows, on `refresh()` and on a pull; later pages at the end. */
  onFetch(page: number, startFetch: StartFetch<T>, abortFetch: AbortFetch): void;
  /** Draws one row. */
  item(row: T, index: number): ReactElement | null;
  keyExtractor?: (row: T, index: number) => string | number;
  /** Paging on (the default): the next page is asked at the end of the rows. */
  pagination?: boolean;
  /** Off: the next page comes only through the `paginate` handed to `paginationWaitingView`. */
  autoPagination?: boolean;
  /** Drawn above the rows. */
  header?: () => ReactNode;
  /** While the first page loads, and after that load failed; `retry` asks for page 1 again. */
  paginationFetchingView?: (retry: () => void) => ReactNode;
  /** Under the rows while a further page may follow, also after its load failed; `paginate` asks for it (again). */
  paginationWaitingView?: (paginate: () => void) => ReactNode;
  /** Under the rows once the list is complete. */
  paginationAllLoadedView?: () => ReactNode;
  /** In place of the rows when the complete list is empty. */
  emptyView?: () => ReactNode;
  /** Pull to refresh, on by default. */
  refreshable?: boolean;
  refreshableTintColor?: string;
  refreshableTitleRefreshing?: string;
  // Owners style the pull in detail; the platform's control draws it here.
  refreshableMode?: 'basic' | 'advanced';
  refreshableTitlePull?: string;
  refreshableTitleRelease?: string;
  displayDate?: boolean;
  dateTitle?: string;
  customRefreshView?: (...args: never[]) => ReactNode;
  refreshViewHeight?: number;
  customRefreshViewHeight?: number;
  ref?: Ref<PagedListViewHandle<T>>;
}

const defaultKey = (_row: unknown, index: number) => String(index);

/** A paged list that holds no data of its own: it asks its owner for each page. */
export function PagedListView<T>({
  onFetch,
  item,
  keyExtractor,
  pagination = true,
  autoPagination = true,
  header,
  paginationFetchingView,
  paginationWaitingView,
  paginationAllLoadedView,
  emptyView,
  refreshable = true,
  refreshableTintColor,
  refreshableTitleRefreshing,
  refreshableMode: _refreshableMode,
  refreshableTitlePull: _refreshableTitlePull,
  refreshableTitleRelease: _refreshableTitleRelease,
  displayDate: _displayDate,
  dateTitle: _dateTitle,
  customRefreshView: _customRefreshView,
  refreshViewHeight: _refreshViewHeight,
  customRefreshViewHeight: _customRefreshViewHeight,
  onScrollToIndexFailed,
  ref,
  ...listProps
}: PagedListViewProps<T>) {
  // The owner tells a failure in its own views, so the list keeps only that one happened.
  const [state, pages] = usePageState<T, true>();
  const listRef = useRef<FlatList<T>>(null);
  const onFetchRef = useRef(onFetch);
  const refreshAsked = useRef(false);
  // The pull's own request: the pull indicator turns while it is on its way.
  const pullTicket = useRef<Ticket | undefined>(undefined);

  const [actions] = useState(() => {
    const latest = new Latest();

    const fetchPage = (page: number) => {
      // A newer fetch (a refresh or a pull) makes the answer of this one void.
      const ticket = latest.next();
      pages.dispatch({ type: 'start', page, replace: page === 1, ticket });
      const startFetch: StartFetch<T> = (rows, pageLimit) => {
        const handed = Array.isArray(rows) ? rows : [];
        const limit =
          typeof pageLimit === 'number' && Number.isFinite(pageLimit) ? pageLimit : DEFAULT_PAGE_LIMIT;
        pages.dispatch({ type: 'pageLoaded', ticket, rows: handed, more: handed.length >= limit });
      };
      const abortFetch: AbortFetch = () => pages.dispatch({ type: 'pageFailed', ticket, failure: true });
      try {
        onFetchRef.current(page, startFetch, abortFetch);
      } catch (error) {
        devLog('PagedListView onFetch failed:', error instanceof Error ? error.message : String(error));
        abortFetch();
      }
      return ticket;
    };

    return {
      start: () => fetchPage(1),
      stop: () => latest.close(),
      refresh: () => {
        // Page 1 is asked once the owner has redrawn, so it goes out with the owner's new query.
        refreshAsked.current = true;
        pages.dispatch({ type: 'reset' });
      },
      fetchAskedRefresh: () => {
        if (refreshAsked.current) {
          refreshAsked.current = false;
          fetchPage(1);
        }
      },
      pull: () => {
        pullTicket.current = fetchPage(1);
      },
      paginate: () => {
        if (canAskNext(pages.state)) {
          fetchPage(pages.state.page + 1);
        }
      },
      /** Page 1 again, for the owner's failure face; turned away while a fetch is on its way. */
      retry: () => {
        if (!pages.state.loaded && pages.state.request === null) {
          fetchPage(1);
        }
      },
    };
  });

  useEffect(() => {
    onFetchRef.current = onFetch;
    actions.fetchAskedRefresh();
  });

  useEffect(() => {
    actions.start();
    return actions.stop;
  }, [actions]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: actions.refresh,
      getRows: () => pages.state.rows,
      scrollToIndex: params => {
        if (params.index >= 0 && params.index < pages.state.rows.length) {
          listRef.current?.scrollToIndex(params);
        }
      },
    }),
    [actions, pages],
  );

  const { rows, loaded, more, request } = state;
  const phase = !loaded ? 'firstLoad' : more ? 'waiting' : 'allLoaded';
  const refreshing = request !== null && request.ticket === pullTicket.current;

  // The owner's views are drawn afresh at every redraw, so they show the owner's current state.
  let footer: ReactNode = null;
  if (phase === 'firstLoad') {
    footer = paginationFetchingView ? (
      paginationFetchingView(actions.retry)
    ) : (
      <ActivityIndicator style={styles.spinner} />
    );
  } else if (pagination && phase === 'waiting') {
    footer = paginationWaitingView ? (
      paginationWaitingView(actions.paginate)
    ) : (
      <ActivityIndicator style={styles.spinner} />
    );
  } else if (pagination && phase === 'allLoaded' && !(rows.length === 0 && emptyView)) {
    footer = paginationAllLoadedView ? paginationAllLoadedView() : null;
  }
  const empty = phase === 'allLoaded' && emptyView ? emptyView() : null;
  const key = keyExtractor ? (row: T, index: number) => String(keyExtractor(row, index)) : defaultKey;

  return (
    <FlatList<T>
      {...listProps}
      ref={listRef}
      data={rows}
      renderItem={({ item: row, index }) => item(row, index)}
      keyExtractor={key}
      // Views, not fragments: the list hands these elements layout props.
      ListHeaderComponent={header ? <View>{header()}</View> : null}
      ListFooterComponent={<View>{footer}</View>}
      ListEmptyComponent={empty ? <View>{empty}</View> : null}
      onEndReached={pagination && autoPagination ? actions.paginate : undefined}
      onScrollToIndexFailed={
        onScrollToIndexFailed ??
        (info =>
          listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false }))
      }
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={actions.pull}
            tintColor={refreshableTintColor}
            colors={refreshableTintColor ? [refreshableTintColor] : undefined}
            title={refreshableTitleRefreshing}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { height: 40 },
});
