import React, { useCallback, useEffect, useRef, useState } from 'react';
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

/** 0: nothing received yet (spinner); 1: rows; -1: the empty view; -2: the failure face. */
type Face = 0 | 1 | -1 | -2;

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

  const [face, setFaceState] = useState<Face>(0);
  const [isloading, setIsloadingState] = useState(false);
  const [nomore, setNomoreState] = useState(true);
  const [list, setList] = useState<AnyRecord[]>([]);
  const [failure, setFailure] = useState('');
  // The words under the rows when a next page failed; that page is asked again.
  const [pageFailure, setPageFailure] = useState('');

  const latest = useRef(props);
  const faceRef = useRef<Face>(0);
  const loadingRef = useRef(false);
  const nomoreRef = useRef(true);
  const pageRef = useRef(1);
  const dataSource = useRef<AnyRecord[]>([]);
  // What is on screen, to fall back to when a request gets no answer.
  const shown = useRef<{ page: number; rows: AnyRecord[] }>({ page: 1, rows: [] });
  // Only the latest request's answer counts; going away ends them all.
  const requests = useLatest();
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = props;
  });

  const setFace = useCallback((value: Face) => {
    faceRef.current = value;
    setFaceState(value);
  }, []);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setIsloadingState(value);
  }, []);
  const setNomore = useCallback((value: boolean) => {
    nomoreRef.current = value;
    setNomoreState(value);
  }, []);

  const requestData = useCallback(
    (reset: boolean) => {
      const ticket = requests.next();
      clearTimeout(showTimer.current);
      setLoading(true);
      setPageFailure('');
      const page = pageRef.current;
      const url = latest.current.getUrls() + getPageInfoParams(page);
      getData(url, '', (payload, code) => {
        if (!ticket.current) {
          return;
        }
        if (code === 0 && payload !== null && payload !== undefined) {
          const reply = asRecord(payload);
          const items = asRecordList(reply.items);
          const pageCount = asNumber(reply.pageCount, Number.POSITIVE_INFINITY);
          if (reset) {
            dataSource.current = [];
          }
          dataSource.current = [...dataSource.current, ...items];
          showTimer.current = setTimeout(() => {
            if (!ticket.current) {
              return;
            }
            if (items.length === 0) {
              setFace(reset ? -1 : 1);
              setNomore(true);
            } else {
              shown.current = { page, rows: dataSource.current };
              setList(dataSource.current);
              setNomore(page >= pageCount);
              setFace(1);
            }
            setLoading(false);
          }, SHOW_DELAY_MS);
          return;
        }
        if (code === -1 && reset && !isSessionEnd(code, payload)) {
          setFace(-1);
          setNomore(true);
          setLoading(false);
          return;
        }
        // No usable answer, a refused next page or the end of the login: the rows on
        // screen stay, with the page they came to, and the failure shows.
        const text = failureText(payload);
        pageRef.current = shown.current.page;
        dataSource.current = shown.current.rows;
        if (faceRef.current !== 1) {
          setFailure(text);
          setFace(-2);
          setNomore(true);
        } else if (reset) {
          NativeHelper.HVReactHelper.show(text, 3);
        } else {
          setPageFailure(text);
        }
        setLoading(false);
      });
    },
    [requests, setFace, setLoading, setNomore],
  );

  // First showing: page 1. Going away drops any answer still on its way.
  useEffect(() => {
    requestData(true);
    return () => clearTimeout(showTimer.current);
  }, [requestData]);

  useEffect(() => {
    if (listName === '') {
      return undefined;
    }
    return appEvents.on(`refresh${listName}`, () => {
      pageRef.current = 1;
      requestData(true);
    });
  }, [listName, requestData]);

  // New properties from the caller (not a redraw of our own) with `needreloading` reload.
  const seenProps = useRef(props);
  useEffect(() => {
    if (seenProps.current === props) {
      return;
    }
    seenProps.current = props;
    if (props.needreloading) {
      setFace(0);
      pageRef.current = props.page !== undefined && props.page > 0 ? props.page : 1;
      dataSource.current = [];
      requestData(true);
    }
  });

  const onPullRelease = useCallback(() => {
    if (loadingRef.current) {
      return;
    }
    pageRef.current = 1;
    dataSource.current = [];
    requestData(true);
  }, [requestData]);

  const loadMore = useCallback(() => {
    if (nomoreRef.current || loadingRef.current) {
      return;
    }
    pageRef.current += 1;
    requestData(false);
  }, [requestData]);

  // From a face without rows: the spinner, then page 1 again.
  const retry = useCallback(() => {
    if (loadingRef.current) {
      return;
    }
    setFace(0);
    pageRef.current = 1;
    dataSource.current = [];
    requestData(true);
  }, [requestData, setFace]);

  if (face === 0) {
    return <LoadingSpinnerView />;
  }
  if (face === -1) {
    return <NoDataView content={getNoDataDescription} onRetry={retry} />;
  }
  if (face === -2) {
    return <NoDataView content={failure} onRetry={retry} testID="failureView" />;
  }
  const footer =
    pageFailure !== '' ? (
      <Pressable
        onPress={loadMore}
        style={styles.pageFailure}
        accessibilityRole="button"
        testID="refreshPagedList.retryPage">
        <Text style={styles.pageFailureText}>{`${pageFailure}，${RETRY_TEXT}`}</Text>
      </Pressable>
    ) : nomore ? null : (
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
          colors={['black']}
          progressBackgroundColor="white"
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
