import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { appEvents } from '@/app/shell/events';
import { type AnyRecord, asNumber, asRecord, asRecordList } from '@/app/shell/read';

import { getData } from './httpHelper';
import { LoadingSpinnerView } from './LoadingSpinnerView';
import { NoDataView } from './NoDataView';
import { sceneColors } from './sceneTheme';
import type { SceneNavigator } from './sceneTypes';

export const PAGE_SIZE = 20;
// Rows of an answer show this long after it, together with the end flag.
const SHOW_DELAY_MS = 200;

/** 0: nothing received yet (spinner); 1: rows; -1: the empty view. */
type Face = 0 | 1 | -1;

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
 * still on its way.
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

  const latest = useRef(props);
  const faceRef = useRef<Face>(0);
  const loadingRef = useRef(false);
  const nomoreRef = useRef(true);
  const pageRef = useRef(1);
  const dataSource = useRef<AnyRecord[]>([]);
  // What is on screen, to fall back to when a request gets no answer.
  const shown = useRef<{ page: number; rows: AnyRecord[] }>({ page: 1, rows: [] });
  // The latest request's number: answers to earlier ones are dropped.
  const requests = useRef<{ seq: number; timer?: ReturnType<typeof setTimeout> }>({ seq: 0 }).current;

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
      const mine = ++requests.seq;
      clearTimeout(requests.timer);
      setLoading(true);
      const page = pageRef.current;
      const url = latest.current.getUrls() + getPageInfoParams(page);
      getData(url, '', (payload, code) => {
        if (mine !== requests.seq) {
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
          requests.timer = setTimeout(() => {
            if (mine !== requests.seq) {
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
        if (code === -1 && payload !== null && payload !== undefined) {
          setFace(reset ? -1 : 1);
          setNomore(true);
          setLoading(false);
          return;
        }
        // No usable answer: the rows on screen stay (with the page they came to) and the
        // list can be pulled or paged again; with nothing on screen yet, the empty view.
        if (faceRef.current === 0) {
          setFace(-1);
          setNomore(true);
        }
        pageRef.current = shown.current.page;
        dataSource.current = shown.current.rows;
        setLoading(false);
      });
    },
    [requests, setFace, setLoading, setNomore],
  );

  // First showing: page 1. Going away drops any answer still on its way.
  useEffect(() => {
    requestData(true);
    return () => {
      requests.seq++;
      clearTimeout(requests.timer);
    };
  }, [requestData, requests]);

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

  if (face === 0) {
    return <LoadingSpinnerView />;
  }
  if (face === -1) {
    return <NoDataView content={getNoDataDescription} />;
  }
  return (
    <FlatList<AnyRecord>
      style={styles.list}
      data={list}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        nomore ? null : (renderMore ?? <ActivityIndicator size="large" style={styles.more} />)
      }
      onEndReached={loadMore}
      testID="refreshPagedList"
      {...passThrough}
      refreshControl={
        <RefreshControl
          refreshing={isloading}
          onRefresh={onPullRelease}
          title="下拉刷新数据 ..."
          tintColor="#ccc"
          titleColor="#ccc"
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
});
