/*
 * Loads the agent's private customers page by page and sends a pressed one to the report form.
 * PagedListView asks for a page through onFetch; requestData fetches it, records the outcome in
 * status and returns the rows, or null on failure, and onFetch passes that on as startFetch or
 * abortFetch. The views below read status to choose between a spinner, an error with a retry, and
 * the empty notice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { type AbortFetch, PagedListView, type StartFetch } from '@/app/components/PagedListView';
import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asRecord, asRecordList } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { ContactItem } from './ContactItem';
import { type ContactCandidate, contactOfCandidate } from './reportTypes';
import { leaving } from './useOnScreen';

export interface PrivateCustomerContactListProps {
  navigation: { goBack(): void };
  emitName: string;
}

/** The server sends 15 rows a page; a shorter page is the last. */
export const CONTACT_PAGE_LIMIT = 15;

/**
 * Rows are keyed by position: refreshing is off, so a row keeps its place as later pages are
 * added.
 */
const rowKey = (_row: ContactCandidate, index: number) => index;

/** The agent's private customers, page by page; a row is handed to the report form. */
export function PrivateCustomerContactList({ navigation, emitName }: PrivateCustomerContactListProps) {
  const [status, setStatus] = useState<StatusWord>('');
  // A ref, not state: onFetch writes the number and requestData reads it in the same call, before
  // a render could deliver new state. It also lets both callbacks stay the same between renders.
  const page = useRef(1);

  // A failed page is no page: the rows stay, and its face or foot asks that page again.
  const requestData = useCallback(async (): Promise<ContactCandidate[] | null> => {
    const reply = await apiGet('customer/private/fuzzySearch', { page: page.current });
    // No usable reply at all; the check after it is for a server that answered but did not report
    // success. They differ in the word shown, and both return null.
    if (!reply.ok) {
      setStatus('network-error');
      return null;
    }
    if (reply.envelope.status !== SUCCESS) {
      setStatus('request-failed');
      return null;
    }
    const rows = asRecordList(asRecord(reply.envelope.result).items);
    // Also set when a later page comes back empty, as page 3 would with exactly 30 customers. That
    // does not count as failed, and the all-loaded foot does not read status.
    setStatus(rows.length === 0 ? 'no-data-found' : '');
    return rows;
  }, []);

  const onFetch = useCallback(
    (pageNumber: number, startFetch: StartFetch<ContactCandidate>, abortFetch: AbortFetch) => {
      // A page number of 0 or a missing one counts as page 1.
      page.current = pageNumber || 1;
      // Null must not reach startFetch as an empty page, or a failure would pass for the end of
      // the list. The limit goes along so that a short page, say 7 rows of 15, can be told from a
      // full one. A thrown error is logged and ends the fetch too.
      requestData()
        .then(rows => (rows === null ? abortFetch() : startFetch(rows, CONTACT_PAGE_LIMIT)))
        .catch(error => {
          devLog('private contacts: page failed', error instanceof Error ? error.message : String(error));
          abortFetch();
        });
    },
    [requestData],
  );

  // One choice: the chooser is on its way out.
  const guard = usePressGuard();
  const choose = (row: ContactCandidate) =>
    guard.run(() => {
      // Emitted before goBack, under the name the parent gave.
      appEvents.emit(emitName, contactOfCandidate(row));
      navigation.goBack();
      return leaving;
    });

  const renderRow = (row: ContactCandidate, index: number) => (
    <Pressable style={styles.row} onPress={() => choose(row)} testID={`reportContacts.private.row.${index}`}>
      <ContactItem item={row} />
    </Pressable>
  );
  const failed = status === 'network-error' || status === 'request-failed';
  // Builds a press handler that clears the failure first, so the spinner or the plain foot
  // replaces the error while the page is asked again.
  const again = (ask: () => void) => () => {
    setStatus('');
    ask();
  };
  // Fills the list's place while there are no rows yet; on failure it offers the retry that
  // PagedListView hands in.
  const fetchingView = (retry: () => void) =>
    failed ? (
      <StatusView status={status} onRetry={again(retry)} />
    ) : (
      <View style={styles.fetching}>
        <ActivityIndicator color={newHomeColors.greyLight} />
        <Text style={styles.fetchingText}>加载中</Text>
      </View>
    );
  const allLoadedView = () => (
    <View style={styles.allLoaded}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );
  // The foot between pages: after a failed page it becomes a button that asks for it again, while
  // the rows above stay.
  const waitingView = (paginate: () => void) =>
    failed ? (
      <Pressable
        style={styles.allLoaded}
        onPress={again(paginate)}
        accessibilityRole="button"
        testID="reportContacts.private.pageFailed">
        <Text style={styles.allLoadedText}>加载失败，点击重试</Text>
      </Pressable>
    ) : (
      <StatusView status="" />
    );
  // An empty first page says so.
  const emptyView = () => (
    <View style={styles.fetching}>
      <StatusView status={status} />
    </View>
  );

  return (
    <PagedListView<ContactCandidate>
      onFetch={onFetch}
      item={renderRow}
      keyExtractor={rowKey}
      numColumns={1}
      refreshable={false}
      pagination
      paginationFetchingView={fetchingView}
      paginationAllLoadedView={allLoadedView}
      paginationWaitingView={waitingView}
      emptyView={emptyView}
      testID="reportContacts.private"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, backgroundColor: newHomeColors.white },
  fetching: { height: screen.height - 200, alignItems: 'center', justifyContent: 'center' },
  fetchingText: { marginTop: 8, fontSize: 14, color: newHomeColors.textFaint },
  allLoaded: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.panelBg,
  },
  allLoadedText: { fontSize: 14, color: newHomeColors.textFaint },
});
