/*
 * Shows the agent's customers page by page and reloads them when a filter, a sort entry or a
 * refresh event asks for it. The query lives in a ref: a choice replaces it first, then the list
 * is refreshed, and `onFetch` sends whatever the ref holds together with the page the list wants.
 * `PagedListView` keeps the rows, and the screen reaches them through `listRef`. Each answer sets
 * the count and the status word, which pick the faces shown while loading, after a failure or for
 * an empty result.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, openFrom, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asNumber, asRecord, asRecordList } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';
import { screen } from '@/app/shell/utils/screen';

import { PopupDialog, type PopupDialogHandle } from '../dialog/PopupDialog';
import { FilterBar, type FilterBarItem } from '../filter/FilterBar';
import { customerOptions } from '../options/customerOptions';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import type { PrivateCustomer } from '../types';
import { CustomerListItem } from './CustomerListItem';
import {
  type CustomerListQuery,
  FILTER_STATISTICS,
  PRICE_REFUSED,
  queryWithChoice,
  SORT_ENTRIES,
  type SortEntry,
} from './customerQuery';
import { useFollowUpPrompt } from './followUp';
import { failureWord, isFailureWord, RetryStatus } from './RetryStatus';

type Props = NewHomeScreenProps<'CustomerList'>;

/**
 * Both the name the filter bar emits under and the one this screen listens to; the two must stay
 * the same or choices go unheard.
 */
export const QUERY_EVENT = 'queryCustomer';
/**
 * Reloads with the filters and sort in force, at once and without the scroll to the top that a new
 * choice brings.
 */
export const LIST_REFRESH_EVENT = 'customerListRefresh';
/**
 * Passed to the list along with the rows and not added to the request by `onFetch`, so changing it
 * here alone does not change what the server is asked for.
 */
const PAGE_LIMIT = 10;
const ICON_GREY = newHomeColors.textMuted;

/**
 * Each `dataList` is a function, so building the items on every render does not itself ask for
 * options.
 */
function filterItems(): FilterBarItem[] {
  return [
    { text: '来源', field: 'waySource', dataList: () => customerOptions.getSourceAll('query') },
    { text: '户型', field: 'intentionLayout', dataList: () => customerOptions.getHouseStyle('query') },
    {
      text: '价格',
      field: 'price',
      dataList: () => customerOptions.getPrice('query'),
      customData: { placeHolderLow: '最低价格', placeHolderHigh: '最高价格' },
    },
    { text: '分组', field: 'customerGroupId', dataList: () => customerOptions.getGroup('query') },
  ];
}

/**
 * The handlers come in as arguments because the guard and the frame timer belong to the mounted
 * screen.
 */
function headerOptions(
  onSearch: () => void,
  onAdd: () => void,
  navigation: Props['navigation'],
): StackNavigationOptions {
  return {
    title: '我的客户',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: () => (
      <View style={styles.headerRight}>
        <Pressable onPress={onSearch} style={styles.headerIcon} testID="customerList.search">
          <FontIcon name="magnifier" size={20} color={ICON_GREY} />
        </Pressable>
        <Pressable onPress={onAdd} style={styles.headerIcon} testID="customerList.add">
          <FontIcon name="tianjia" size={20} color={ICON_GREY} />
        </Pressable>
      </View>
    ),
  };
}

/**
 * Rows are keyed by place, so repeated or missing ids cannot clash. A card may therefore be handed
 * another record after a refresh, which `useFollowUpEvent` allows for.
 */
const rowKey = (_row: PrivateCustomer, index: number) => index;

/** The agent's private customers, ten to a page, under the filter bar, with sort and the follow-up prompt. */
export function CustomerListScreen({ navigation }: Props) {
  // Filled by the `PopupDialog` at the end of the page; the prompt shared by all the cards opens
  // through it.
  const dialogbox = useRef<PopupDialogHandle>(null);
  const parent = useFollowUpPrompt(dialogbox);
  const listRef = useRef<PagedListViewHandle<PrivateCustomer>>(null);
  // A ref rather than state, so that the event listener and `onFetch` read the newest choice
  // without being rebuilt, and a change draws nothing by itself.
  const query = useRef<CustomerListQuery>({ page: 1 });
  // Only the answer to the newest page asked counts; none after the screen left.
  const latest = useLatest();
  // Made once per mount and shared by both header buttons; a guard made on each render would
  // forget the press before.
  const [guard] = useState(() => createPressGuard());
  // Cancels the refresh still waiting to run; null when none is waiting.
  const pendingRefresh = useRef<(() => void) | null>(null);
  const nextFrame = useNextFrame();
  const [recordCount, setRecordCount] = useState(0);
  // Goes false with the first answer that counts, good or failed, and is not set back: later
  // refreshes keep the count and the sort button on the screen.
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<StatusWord>('');
  const [sortShown, setSortShown] = useState(false);

  // A layout effect runs before the paint, so the title and buttons are in place when the screen
  // first shows.
  useLayoutEffect(() => {
    const onSearch = () =>
      guard.run(() =>
        openFrom(navigation, () =>
          nextFrame(() => {
            openRoute(navigation, 'CustomerSearch');
            // Sent in the same callback as the opening, so a press that does not get that far is
            // not counted.
            NativeHelper.UMNative.onEvent('XF-CustomerList-CustomerSearch');
          }),
        ),
      );
    const onAdd = () =>
      guard.run(() =>
        openFrom(navigation, () => nextFrame(() => openRoute(navigation, 'AddAndModifyCustomer'))),
      );
    navigation.setOptions(headerOptions(onSearch, onAdd, navigation));
  }, [guard, navigation, nextFrame]);

  const refreshAndHide = useCallback(() => {
    // Drops a refresh that has not run yet, so several quick choices end in one reload with the
    // last query.
    pendingRefresh.current?.();
    pendingRefresh.current = afterInteractions(() => {
      // Cleared first, so a later call does not try to cancel a job that has already started.
      pendingRefresh.current = null;
      const list = listRef.current;
      // Index 0 exists only when there are rows. The jump comes before the refresh, while the rows
      // just counted are still there.
      if (list && list.getRows().length > 0) {
        list.scrollToIndex({ animated: false, viewPosition: 0, index: 0 });
      }
      list?.refresh();
      // Filter choices pass here too, so they also close an open sort panel.
      setSortShown(false);
    });
  }, []);

  // `refreshAndHide` has no dependencies and stays the same, so the listeners are set once per
  // mount.
  useEffect(() => {
    const offs = [
      appEvents.on(LIST_REFRESH_EVENT, () => listRef.current?.refresh()),
      appEvents.on(QUERY_EVENT, payload => {
        const chosen = queryWithChoice(query.current, payload);
        // A refused price leaves the query and the rows as they were; the user only gets the
        // message.
        if (chosen === 'refused') {
          NativeHelper.HVReactHelper.show(PRICE_REFUSED, 3);
          return;
        }
        if (!chosen) {
          return;
        }
        // Must be stored before the refresh, because `onFetch` builds the request from this ref.
        query.current = chosen.query;
        refreshAndHide();
        NativeHelper.UMNative.onEvent(FILTER_STATISTICS[chosen.field]);
      }),
    ];
    // Cancelling the waiting refresh as well keeps it from running against a screen that has gone.
    return () => {
      offs.forEach(off => off());
      pendingRefresh.current?.();
    };
  }, [refreshAndHide]);

  const onFetch = useCallback(
    (page: number, startFetch: StartFetch<PrivateCustomer>, abortFetch: AbortFetch) => {
      // Taken before the request goes out, so the answer to an earlier page or an older query is
      // already void when it arrives.
      const ticket = latest.next();
      // A missing page, 0 and 1 all count as the first and are sent as 1; page 3 is sent as 3.
      const first = !page || page <= 1;
      query.current = { ...query.current, page: first ? 1 : page };
      // Takes away the last failure or empty face, so the loading text can show while this page is
      // on its way.
      setStatus('');
      apiGet('customer/private/list', { ...query.current }, { timeout: LOAD_TIMEOUT_MS })
        .then(reply => {
          // A refresh made this answer void: the list has let it go as well.
          if (!ticket.current) {
            return;
          }
          setLoading(false);
          // The server can answer and still refuse, so the envelope's own status is checked as
          // well as the reply.
          if (reply.ok && reply.envelope.status === SUCCESS) {
            const result = asRecord(reply.envelope.result);
            const count = asNumber(result.recordCount);
            setRecordCount(count);
            // The server's total decides the empty face, not the number of items on this page. The
            // page is still handed to the list afterwards.
            if (count <= 0) {
              setStatus('no-data-found');
            }
            startFetch(asRecordList(result.items) as PrivateCustomer[], PAGE_LIMIT);
            return;
          }
          setStatus(failureWord(reply));
          // A later page that fails leaves the rows shown, and so their count.
          if (first) {
            setRecordCount(0);
          }
          // Tells the list that its fetch has ended without rows; the status word set above picks
          // the face it shows.
          abortFetch();
        })
        .catch(error => {
          devLog('customer list: page failed', error instanceof Error ? error.message : String(error));
          abortFetch();
        });
    },
    [latest],
  );

  // Filters are kept and only the sort fields replaced. The old page number left in the query does
  // no harm, since `onFetch` overwrites it.
  const sortBy = (entry: SortEntry) => {
    query.current = { ...query.current, orderByField: entry.orderByField, orderByType: entry.orderByType };
    refreshAndHide();
    NativeHelper.UMNative.onEvent('XF-CustomerList-Sort');
  };

  // No `onSelect` is passed, so a tap on a row here opens the details.
  const renderRow = (item: PrivateCustomer, index: number) => (
    <CustomerListItem
      item={item}
      navigation={navigation}
      parent={parent}
      testID={`customerList.row.${index}`}
    />
  );
  // Serves both the wait and a failed load: an empty status adds the loading text, a failure word
  // turns the face into a retry that refreshes the list.
  const fetchingView = () => (
    <View style={styles.fetching} testID="customerList.fetching">
      <RetryStatus status={status} onRetry={() => listRef.current?.refresh()} testID="customerList.retry" />
      {status === '' ? <Text style={styles.fetchingText}>加载中</Text> : null}
    </View>
  );
  // A later page that failed is asked again by a tap on its face, or by the next scroll.
  const waitingView = (paginate: () => void) =>
    isFailureWord(status) ? (
      <RetryStatus status={status} onRetry={paginate} testID="customerList.retryPage" />
    ) : (
      <StatusView status={status} />
    );
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );

  // The count's figure stays blank until `loading` ends, so a 0 is not shown before the server has
  // answered.
  return (
    <View style={styles.page}>
      <FilterBar items={filterItems()} emitName={QUERY_EVENT} />
      <View style={styles.count}>
        <Text style={styles.countText} testID="customerList.count">
          {`当前私客人数：${loading ? '' : `${recordCount}人`}`}
        </Text>
      </View>
      <View style={styles.legend}>
        <View style={styles.dot} />
        <Text style={styles.legendText}>
          表示当天分配且未联系的客户，<Text style={styles.legendStrong}>24点</Text>前无联系则收回，请及时联系
        </Text>
      </View>
      <PagedListView<PrivateCustomer>
        ref={listRef}
        style={styles.list}
        onFetch={onFetch}
        item={renderRow}
        keyExtractor={rowKey}
        numColumns={1}
        pagination
        refreshable={false}
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
        testID="customerList.list"
      />
      {loading ? null : (
        <Pressable
          style={styles.sortButton}
          onPress={() => setSortShown(shown => !shown)}
          testID="customerList.sort">
          <FontIcon name="shengxujiangxu" size={16} color={newHomeColors.white} />
          <Text style={styles.sortButtonText}>排序</Text>
        </Pressable>
      )}
      {sortShown ? (
        <View style={styles.sortPanel} testID="customerList.sortPanel">
          {SORT_ENTRIES.map((entry, index) => (
            <Pressable
              key={entry.text}
              style={[styles.sortEntry, index > 0 ? styles.sortLine : null]}
              onPress={() => sortBy(entry)}>
              <Text style={styles.sortText}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

/**
 * The loading face takes the screen height less 200, so 600 on a screen 800 high. The sort button
 * ends 98 above the bottom (50 + 48), and the panel starts at 100, just clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  headerIcon: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { height: 40, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 14, color: newHomeColors.textBody },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4, backgroundColor: newHomeColors.alertRed },
  legendText: { fontSize: 10, color: newHomeColors.textFaint },
  legendStrong: { color: newHomeColors.textBody },
  list: { flex: 1 },
  fetching: {
    height: screen.height - 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fetchingText: { marginLeft: 6, fontSize: 14, color: newHomeColors.textFaint },
  allLoaded: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.pageBg,
  },
  allLoadedText: { fontSize: 14, color: newHomeColors.textFaint },
  sortButton: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.orange,
  },
  sortButtonText: { fontSize: 10, color: newHomeColors.white },
  sortPanel: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    width: 165,
    height: 165,
    borderRadius: 4,
    backgroundColor: newHomeColors.white,
    elevation: 4,
    shadowColor: newHomeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  sortEntry: { height: 41, alignItems: 'center', justifyContent: 'center' },
  sortLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: newHomeColors.divider },
  sortText: { fontSize: 14, color: newHomeColors.textBody },
});
