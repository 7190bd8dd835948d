/*
 * Lists a store's agents page by page and passes one customer to the agent tapped, by way of the
 * shared confirmation and transfer of `usePassDialog`. The paged list drives the loading: it calls
 * `onFetch` with a page, and the reply either feeds it rows or sets `status` and aborts. That one
 * `status` decides what the list's fetching and waiting views draw. The customer is read from the
 * route once and serves both the transfer and the way to the agent search, which runs under the
 * dialog's own guard.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { StatusView } from '@/app/components/newhome/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { openFrom, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asRecordList, asText } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';
import { screen } from '@/app/shell/utils/screen';

import { PopupDialog, type PopupDialogHandle } from '../dialog/PopupDialog';
import { failureWord, RetryStatus } from '../list/RetryStatus';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import { type StoreAgent, usePassDialog } from '../search/transfer';

type Props = NewHomeScreenProps<'PassCustomer'>;

export const AGENTS_PATH = 'customer/private/store/queryEmployees';
/** The server's page size; a shorter page is the last. */
export const AGENT_PAGE_SIZE = 15;

/**
 * Rows are keyed by position, so agents with a missing or repeated id cannot clash.
 */
const rowKey = (_row: StoreAgent, index: number) => index;

/**
 * The pass screen asks with its own button texts; the shared confirmation and transfer
 * stay as they are for the agent search.
 */
function withOwnButtons(dialogbox: RefObject<PopupDialogHandle | null>): RefObject<PopupDialogHandle | null> {
  return {
    // A getter, because the dialog is mounted after this object is made: each read looks at the
    // ref anew, where a copied `current` would stay null.
    get current(): PopupDialogHandle | null {
      const dialog = dialogbox.current;
      if (!dialog) {
        return null;
      }
      // Keys after the spread win, so `close` and `confirm` replace the dialog's own while its
      // other members pass through. In `confirm` the caller's options are kept and just the two
      // button texts change.
      return {
        ...dialog,
        close: () => dialog.close(),
        confirm: options =>
          dialog.confirm({
            ...options,
            cancel: { ...options.cancel, text: '\u00a0取消' },
            ok: { ...options.ok, text: '确认' },
          }),
      };
    },
  };
}

function headerOptions(navigation: Props['navigation'], onSearch: () => void): StackNavigationOptions {
  return {
    title: '选择经纪人',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: () => (
      <Pressable onPress={onSearch} style={styles.headerIcon} testID="passCustomer.search">
        <FontIcon name="magnifier" size={20} color={newHomeColors.textMuted} />
      </Pressable>
    ),
  };
}

/** The store's agents page by page; a tap on one hands the customer over after a confirmation. */
export function PassCustomerScreen({ navigation, route }: Props) {
  const dialogbox = useRef<PopupDialogHandle>(null);
  // Made once through the state initializer, so the hook below gets the same ref object on every
  // render.
  const [ownButtons] = useState(() => withOwnButtons(dialogbox));
  // Taken at mount: later changes of the route's params do not change who is passed on.
  const [customer] = useState(() => ({ id: route.params?.id, name: asText(route.params?.name) }));
  // A ref, since a new page number needs no render of its own.
  const query = useRef({ page: 1, pageSize: AGENT_PAGE_SIZE });
  const nextFrame = useNextFrame();
  const listRef = useRef<PagedListViewHandle<StoreAgent>>(null);
  const latest = useLatest();
  // Empty while loading or loaded; the failure word of the last page that did not come.
  const [status, setStatus] = useState('');

  // From this screen the server is told the customer's name.
  const queryFor = useCallback(
    (agent: StoreAgent) => ({
      customerPrivateId: customer.id,
      attributionBrokerInternalId: agent.id,
      customerPrivateName: customer.name,
    }),
    [customer],
  );
  // Gets the wrapped ref instead of `dialogbox`, which is what puts this screen's button texts on
  // the shared confirmation.
  const { passDialog, guard } = usePassDialog(ownButtons, navigation, queryFor);

  useLayoutEffect(() => {
    // The search gets the customer's id alone; the name stays with this screen.
    const onSearch = () =>
      guard.run(() =>
        openFrom(navigation, () =>
          nextFrame(() => openRoute(navigation, 'AgentSearch', { customerPrivateId: customer.id })),
        ),
      );
    navigation.setOptions(headerOptions(navigation, onSearch));
  }, [customer, guard, navigation, nextFrame]);

  const onFetch = useCallback(
    (page: number, startFetch: StartFetch<StoreAgent>, abortFetch: AbortFetch) => {
      // Taken before the request goes out: a reply overtaken by a newer fetch finds its ticket no
      // longer current and changes neither the rows nor `status`.
      const ticket = latest.next();
      // A page of 0 asks for page 1; the spread keeps `pageSize` beside it.
      query.current = { ...query.current, page: page || 1 };
      // Takes the failure face down, so a retry shows the loading view again.
      setStatus('');
      // A failed page keeps the rows and shows its failure face, which loads that page again.
      apiGet(AGENTS_PATH, { ...query.current }, { timeout: LOAD_TIMEOUT_MS })
        .then(reply => {
          if (!ticket.current) {
            return;
          }
          // Both are needed: `ok` says a readable reply came, `status` says the server agreed. A
          // refusal can arrive with `ok` true.
          if (reply.ok && reply.envelope.status === SUCCESS) {
            // The list compares the row count with the page size: 3 rows of 15 end it, a full 15
            // leave room for another page. A result without usable `items` gives no rows and so
            // ends it too. The cast checks no field, which is why the row reads the name through
            // `asText`.
            startFetch(asRecordList(asRecord(reply.envelope.result).items) as StoreAgent[], AGENT_PAGE_SIZE);
            return;
          }
          devLog('store agents: page failed', reply.ok ? reply.envelope.status : reply.kind);
          // The word must be set along with the abort, or the retry face would have nothing to
          // show.
          setStatus(failureWord(reply));
          abortFetch();
        })
        .catch(error => {
          devLog('store agents: page failed', error instanceof Error ? error.message : String(error));
          abortFetch();
        });
    },
    [latest],
  );

  const renderRow = (agent: StoreAgent, index: number) => (
    <Pressable style={styles.row} onPress={() => passDialog(agent)} testID={`passCustomer.row.${index}`}>
      <Text style={styles.name} numberOfLines={1}>
        {asText(agent.name)}
      </Text>
    </Pressable>
  );
  // Stands in for the rows while the first page is missing: the spinner as long as `status` is
  // empty, then a retry that refreshes the list from its start.
  const fetchingView = () => (
    <View style={styles.fetching}>
      {status ? (
        <RetryStatus status={status} onRetry={() => listRef.current?.refresh()} testID="passCustomer.retry" />
      ) : (
        <>
          <StatusView />
          <Text style={styles.fetchingText}>加载中</Text>
        </>
      )}
    </View>
  );
  // Stands below rows already loaded. Its retry is the list's own `paginate`, which asks for the
  // failed page again: after a failed page 2 the requests run 1, 2, 2.
  const waitingView = (paginate: () => void) => (
    <RetryStatus status={status} onRetry={paginate} testID="passCustomer.retryPage" />
  );
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );

  // The dialog is mounted beside the list, and its ref is what `ownButtons` reads when a row is
  // tapped.
  return (
    <View style={styles.page}>
      <PagedListView<StoreAgent>
        ref={listRef}
        onFetch={onFetch}
        item={renderRow}
        keyExtractor={rowKey}
        numColumns={1}
        refreshable={false}
        pagination
        paginationFetchingView={fetchingView}
        paginationWaitingView={waitingView}
        paginationAllLoadedView={allLoadedView}
        testID="passCustomer.list"
      />
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  headerIcon: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newHomeColors.divider,
  },
  name: { fontSize: 16, color: newHomeColors.textBody },
  fetching: {
    height: screen.height - 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fetchingText: { marginLeft: 8, fontSize: 14, color: newHomeColors.textFaint },
  allLoaded: { height: 40, alignItems: 'center', justifyContent: 'center' },
  allLoadedText: { fontSize: 14, color: newHomeColors.textFaint },
});
