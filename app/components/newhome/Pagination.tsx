import React, { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appEvents } from '@/app/shell/events';
import { Latest, type Ticket } from '@/app/shell/guards';
import type { Query } from '@/app/shell/http/createApiClient';
import { devLog, maskQueryParam } from '@/app/shell/log';
import { newHomeClient, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { type AnyRecord, asNumber, asRecord, asRecordList, asText } from '@/app/shell/read';
import { sharedColors } from '@/app/shell/styles/palette';

import { STATUS_TEXTS, StatusView } from './StatusView';

const FAILURE_WORDS: readonly string[] = ['request-failed', 'network-error'];

export const PAGE_SIZE = 10;

/** Click statistics sent when page 1 arrives, by `statisticaType`. */
const PAGE_ONE_STATISTICS: Readonly<Record<string, string>> = {
  followUp: 'XF-Customer-FollowUpRecord',
  customServiceFollowUp: 'XF-Customer-CustomServiceFollowUpRecord',
  reported: 'XF-Customer-ReportedRecord',
  lookWith: 'XF-Customer-TakeALook',
};

/** The payload of "tabCountDataFresh". */
export interface TabCountUpdate {
  type: string;
  countData: number;
}

export interface PaginationHandle {
  /** The page the next `requestData` asks for. */
  page: number;
  /** Set once a load-more has started; the list never clears it itself. */
  loadMoreInitFlag: boolean;
  /** The last request succeeded, so a load-more may start. */
  readonly loadComplete: boolean;
  /**
   * Loads the page in `page` once the owner has redrawn, so with the owner's new `params`;
   * a reply to any request sent before is dropped.
   */
  requestData(): void;
}

export interface PaginationProps {
  /** Path of the GET request. */
  url: string;
  /** Sent with every page, besides `currentPage` and `pageSize`. */
  params?: Query;
  /** Where the rows lie: "res", then the body ("data"), then fields of the body. */
  dataStructure?: string;
  statisticaType?: string;
  /** When set, every successful page emits "tabCountDataFresh" with this type. */
  refreshCountType?: string;
  /** Every request that is not a load-more starts again at page 1 on an empty list. */
  initParamFlag?: boolean;
  /** The list does not load when it opens; the owner starts it with `requestData`. */
  filtersTabFalg?: boolean;
  renderItem(info: { item: AnyRecord; index: number }): ReactElement | null;
  /** Called at the end of every drag. */
  scrollHandle?: (event: NativeSyntheticEvent<NativeScrollEvent>, dragged: true) => void;
  testID?: string;
  ref?: Ref<PaginationHandle>;
}

interface Shown {
  dataSource: readonly AnyRecord[];
  status: string;
  loadMore: boolean;
  isRefreshing: boolean;
}

/** Follows "res.data.result.items" from the reply; the reply's `data` is its body. */
function rowsAt(path: string, body: unknown): AnyRecord[] {
  const fields = path.split('.').filter(Boolean);
  if (fields[0] === 'res') {
    fields.shift();
  }
  let value: unknown = { data: body };
  for (const field of fields) {
    const record = asRecord(value);
    value = Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
  }
  return asRecordList(value);
}

/** The new-home bundle's paged list over one GET path, ten rows a page from `currentPage` 1. */
export function Pagination({
  url,
  params,
  dataStructure = 'res.data.result.items',
  statisticaType,
  refreshCountType,
  initParamFlag = false,
  filtersTabFalg = false,
  renderItem,
  scrollHandle,
  testID,
  ref,
}: PaginationProps) {
  const [shown, setShown] = useState<Shown>({
    dataSource: [],
    status: '',
    loadMore: false,
    isRefreshing: false,
  });
  const shownRef = useRef(shown);
  const props = useRef({ url, params, dataStructure, statisticaType, refreshCountType, initParamFlag });
  const page = useRef(1);
  const loadMoreInitFlag = useRef(false);
  const loadComplete = useRef(false);
  // A pull and an owner's reload draw a new ticket: replies to older requests are dropped.
  // A load-more goes out under the ticket of the list it extends.
  const [latest] = useState(() => new Latest());
  const listTicket = useRef<Ticket | undefined>(undefined);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waitsForOwner = useRef(filtersTabFalg);
  // A reload asked by the owner, sent once the owner has redrawn with its new query.
  const askedReload = useRef<Ticket | undefined>(undefined);
  const [, redraw] = useState(0);

  const [list] = useState(() => {
    const show = (change: Partial<Shown>) => {
      shownRef.current = { ...shownRef.current, ...change };
      setShown(shownRef.current);
    };

    const send = async (ticket: Ticket, more: boolean) => {
      const current = props.current;
      if (current.initParamFlag && !loadMoreInitFlag.current) {
        show({ dataSource: [], status: '' });
        page.current = 1;
      }
      const asked = page.current;
      const query: Query = { ...current.params, currentPage: asked, pageSize: PAGE_SIZE };
      const result = await newHomeClient.get(current.url, query);
      if (!ticket.current) {
        return;
      }
      // A failed further page keeps the rows: its footer, or the next scroll, asks it again.
      const keepRows = more && shownRef.current.dataSource.length > 0;
      if (!result.ok) {
        // Never the raw error: its request and config hold the session.
        devLog('error=', {
          url: maskedAddress(current.url, query),
          status: result.status,
          message: result.message,
          body: result.body,
        });
        show({
          dataSource: keepRows ? shownRef.current.dataSource : [],
          isRefreshing: false,
          status: 'network-error',
        });
        return;
      }
      const body = asRecord(result.body);
      if (asText(body.status) !== SUCCESS) {
        show({
          dataSource: keepRows ? shownRef.current.dataSource : [],
          isRefreshing: false,
          status: 'request-failed',
        });
        return;
      }
      const paged = asRecord(body.result);
      if (asked === 1 && current.statisticaType !== undefined) {
        const name = Object.prototype.hasOwnProperty.call(PAGE_ONE_STATISTICS, current.statisticaType)
          ? PAGE_ONE_STATISTICS[current.statisticaType]
          : undefined;
        if (name) {
          NativeHelper.UMNative.onEvent(name);
        }
      }
      const morePages = !(asked >= asNumber(paged.pageCount, 0));
      const rows = [...shownRef.current.dataSource, ...rowsAt(current.dataStructure, result.body)];
      if (current.refreshCountType) {
        const update: TabCountUpdate = {
          type: current.refreshCountType,
          countData: asNumber(paged.recordCount, 0),
        };
        appEvents.emit('tabCountDataFresh', update);
      }
      show({
        dataSource: rows,
        isRefreshing: false,
        loadMore: morePages,
        status: rows.length > 0 ? '' : 'no-data-found',
      });
      loadComplete.current = true;
    };

    const run = (ticket: Ticket, more = false) => {
      send(ticket, more).catch((error: unknown) =>
        devLog('Pagination reply failed:', error instanceof Error ? error.message : String(error)),
      );
    };

    const newList = () => {
      listTicket.current = latest.next();
      return listTicket.current;
    };

    const failedMore = () =>
      shownRef.current.dataSource.length > 0 && FAILURE_WORDS.includes(shownRef.current.status);

    const requestData = () => {
      askedReload.current = newList();
      redraw(count => count + 1);
    };

    /** Asks the page that failed once more, keeping the rows above it. */
    const retryMore = () => {
      const ticket = listTicket.current;
      if (!ticket?.current || !failedMore()) {
        return;
      }
      show({ status: '', loadMore: true });
      loadComplete.current = false;
      run(ticket, true);
    };

    return {
      requestData,
      sendAskedReload: () => {
        const ticket = askedReload.current;
        askedReload.current = undefined;
        if (ticket !== undefined) {
          run(ticket);
        }
      },
      onRefresh: () => {
        show({ dataSource: [] });
        page.current = 1;
        clearTimeout(refreshTimer.current);
        const ticket = newList();
        refreshTimer.current = setTimeout(() => run(ticket), 0);
      },
      /** A first load that failed: one tap asks the same page again. */
      retry: () => {
        show({ status: '' });
        requestData();
      },
      retryMore,
      onScrollEnd: () => {
        if (failedMore()) {
          InteractionManager.runAfterInteractions(retryMore);
          return;
        }
        if (!(shownRef.current.loadMore && loadComplete.current)) {
          return;
        }
        const ticket = listTicket.current;
        if (!ticket) {
          return;
        }
        InteractionManager.runAfterInteractions(() => {
          // A pull or a reload in the meantime has replaced the list this page belonged to;
          // a second end reached before this one ran asks for nothing more.
          if (!ticket.current || !loadComplete.current) {
            return;
          }
          page.current += 1;
          show({ loadMore: true });
          loadComplete.current = false;
          loadMoreInitFlag.current = true;
          run(ticket, true);
        });
      },
      close: () => {
        clearTimeout(refreshTimer.current);
        askedReload.current = undefined;
        latest.close();
      },
    };
  });

  useEffect(() => {
    props.current = { url, params, dataStructure, statisticaType, refreshCountType, initParamFlag };
    list.sendAskedReload();
  });

  useEffect(() => {
    // Loads once the opening transition has finished, unless the owner starts the list.
    const task = waitsForOwner.current
      ? undefined
      : InteractionManager.runAfterInteractions(list.requestData);
    return () => {
      task?.cancel();
      list.close();
    };
  }, [list]);

  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return page.current;
      },
      set page(value: number) {
        page.current = value;
      },
      get loadMoreInitFlag() {
        return loadMoreInitFlag.current;
      },
      set loadMoreInitFlag(value: boolean) {
        loadMoreInitFlag.current = value;
      },
      get loadComplete() {
        return loadComplete.current;
      },
      requestData: list.requestData,
    }),
    [list],
  );

  if (shown.dataSource.length === 0) {
    if (FAILURE_WORDS.includes(shown.status)) {
      return (
        <Pressable
          style={styles.failed}
          onPress={list.retry}
          accessibilityRole="button"
          testID={testID ? `${testID}.failed` : undefined}>
          <StatusView status={shown.status} />
        </Pressable>
      );
    }
    return <StatusView status={shown.status} />;
  }
  const footer = FAILURE_WORDS.includes(shown.status) ? (
    <Pressable
      style={styles.end}
      onPress={list.retryMore}
      accessibilityRole="button"
      testID={testID ? `${testID}.pageFailed` : 'pagination.retry'}>
      <Text style={styles.endText}>{STATUS_TEXTS[shown.status].replace('\n', '，')}</Text>
    </Pressable>
  ) : shown.loadMore ? (
    <ActivityIndicator style={styles.spinner} />
  ) : (
    <View style={styles.end}>
      <Text style={styles.endText}>没有更多数据了</Text>
    </View>
  );
  return (
    <FlatList
      testID={testID}
      data={shown.dataSource}
      renderItem={({ item, index }) => renderItem({ item, index })}
      keyExtractor={(_item, index) => String(index)}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={shown.isRefreshing}
          onRefresh={list.onRefresh}
          tintColor={sharedColors.greyLight}
        />
      }
      onEndReached={list.onScrollEnd}
      onEndReachedThreshold={0.2}
      onScrollEndDrag={event => scrollHandle?.(event, true)}
    />
  );
}

function maskedAddress(url: string, query: Query): string {
  try {
    return maskQueryParam(newHomeClient.axios.getUri({ url, params: query }), 'appSid');
  } catch {
    return url;
  }
}

const styles = StyleSheet.create({
  spinner: { height: 40, backgroundColor: sharedColors.pageBg, transform: [{ scale: 1.2 }] },
  failed: { flex: 1 },
  end: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endText: { color: sharedColors.textFaint },
});
