/*
 * Shows the gardens page by page, with the city's ads as the list's header and the filter bar laid
 * over the top. PagedListView asks for each page through onFetch, which sends the current query
 * and answers with rows or an abort. The filter bar never touches the list itself: it calls the
 * parent object, which changes the query and then restarts the list. Ads load on their own path,
 * and a shared status tells the list's footer views whether a page is loading or has failed.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { GardenListItem } from '@/app/newhome/projects/gardenRow/GardenListItem';
import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { usePressGuard, useLatest } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asRecord, asRecordList, asText } from '@/app/shell/read';

import { loadTiming, openAfterInteractions } from '../pressActions';
import { AdCarousel, type GardenAd } from './AdCarousel';
import { GardenFilterBar, type GardenListParent } from './GardenFilterBar';
import { type GardenListQuery, mergedQuery } from './gardenQuery';

/** Server pages of "garden/list" hold 15 gardens; a shorter page is the last. */
export const GARDEN_PAGE_LIMIT = 15;

export type GardenListNavigation = Pick<
  StackNavigationProp<NewHomeParamList>,
  'push' | 'getState' | 'dispatch' | 'addListener'
>;

export interface GardenListViewProps {
  navigation: GardenListNavigation;
}

/** Every garden the agent can distribute, 15 a page, under the filter bar and the city's ads. */
export function GardenListView({ navigation }: GardenListViewProps) {
  // Read through a hook, so the end-of-list line follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const list = useRef<PagedListViewHandle<GardenSummary>>(null);
  // A ref and not state: a filter choice writes it and refreshes in the same step, and onFetch
  // must already read the new keys then. State would still hold the old ones until the next
  // render.
  const query = useRef<GardenListQuery>({ page: 1 });
  const [ads, setAds] = useState<GardenAd[]>([]);
  const [status, setStatus] = useState<StatusWord>('');
  // Answers to an older page request or an earlier city's ads are dropped.
  const pages = useLatest();
  // Kept apart from pages, because a city choice starts an ad load and a page load side by side;
  // with one shared counter the later would void the earlier.
  const adLoads = useLatest();
  // One garden opens at a time, from a row or an ad.
  const guard = usePressGuard();

  const requestImg = useCallback(
    async (cityId: string) => {
      const ticket = adLoads.next();
      const reply = await apiGet('index/ad', { cityId });
      if (!ticket.current) {
        return;
      }
      // Without a usable answer the ads go, and the header with them. An answer with a status
      // other than SUCCESS changes nothing, so ads already shown stay.
      if (!reply.ok) {
        setAds([]);
        return;
      }
      if (reply.envelope.status === SUCCESS) {
        setAds(asRecordList(asRecord(reply.envelope.result).list));
      }
    },
    [adLoads],
  );

  // The filter bar calls requestImg only when a city is chosen, so the first ads have to be asked
  // for here.
  useEffect(() => {
    requestImg('');
  }, [requestImg]);

  const onFetch = useCallback(
    async (page: number, startFetch: StartFetch<GardenSummary>, abortFetch: AbortFetch) => {
      const ticket = pages.next();
      // The list decides the page: if it asks for page 3, the filter keys stay and page becomes 3,
      // whatever the query held before.
      query.current = { ...query.current, page };
      const reply = await apiGet('garden/list', { ...query.current }, { timeout: loadTiming.timeoutMs });
      // An overtaken answer calls neither startFetch nor abortFetch, so it can neither add rows to
      // the newer load nor end it.
      if (!ticket.current) {
        return;
      }
      if (!reply.ok || reply.envelope.status !== SUCCESS) {
        setStatus(reply.ok ? 'request-failed' : 'network-error');
        abortFetch();
        return;
      }
      setStatus('');
      // The limit goes along so the list can tell a full page from the last one. With exactly 30
      // gardens page 2 is still full, and only the empty page 3 ends the paging.
      startFetch(asRecordList(asRecord(reply.envelope.result).list), GARDEN_PAGE_LIMIT);
    },
    [pages],
  );

  // Reaches the list and the query through refs, so the filter bar can keep the same object while
  // rows, ads and status change.
  const parent = useMemo<GardenListParent>(() => {
    const restart = () => {
      // Row 0 must exist before it can be scrolled to; an empty or not yet mounted list skips the
      // scroll.
      if ((list.current?.getRows().length ?? 0) > 0) {
        list.current?.scrollToIndex({ index: 0, animated: false });
      }
      // Taking a ticket without starting a load voids the page request still on its way, so rows
      // for the old filters cannot land before the refresh asks for new ones.
      pages.next();
      setStatus('');
      list.current?.refresh();
    };
    return {
      setQuery: pending => {
        // The query is replaced before the restart, since the refresh leads to onFetch, which
        // reads it.
        query.current = { ...pending };
        restart();
      },
      mergeQuery: pending => {
        query.current = mergedQuery(query.current, pending);
        restart();
      },
      requestImg,
    };
  }, [pages, requestImg]);

  const onAd = useCallback(
    (ad: GardenAd) =>
      guard.run(() =>
        openAfterInteractions(navigation, () =>
          openRoute(navigation, 'GardenDetails', { id: asText(ad.expandId), name: asText(ad.gardenName) }),
        ),
      ),
    [guard, navigation],
  );

  // A failed first page tries page 1 again; a failed later page tries that page again.
  const retryFirst = () => {
    // Clearing the status first brings the spinner and its text back in place of the failure
    // words.
    setStatus('');
    list.current?.refresh();
  };

  const header = () => (ads.length > 0 ? <AdCarousel ads={ads} onPress={onAd} /> : null);
  const fetchingView = () => (
    <View style={styles.fetching}>
      <StatusView status={status} styles={styles.clearSpinner} onRetry={retryFirst} />
      {status === '' ? <Text style={styles.loadingText}>加载中</Text> : null}
    </View>
  );
  // An empty status means the next page is still coming. After a failure the same place offers a
  // retry, which clears the status and calls the list's own paginate, leaving the loaded rows
  // alone.
  const waitingView = (paginate: () => void) =>
    status === '' ? (
      <ActivityIndicator style={styles.more} />
    ) : (
      <StatusView
        status={status}
        onRetry={() => {
          setStatus('');
          paginate();
        }}
      />
    );
  const allLoadedView = () => (
    <View style={[styles.allLoaded, { width }]}>
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );
  const renderRow = (item: GardenSummary, index: number) => (
    <GardenListItem
      item={item}
      navigation={navigation}
      guard={guard}
      showCommission={paramsStore.commissionRate}
      testID={`gardenList.row.${index}`}
    />
  );

  // The filter bar is positioned absolutely and drawn after the list, so it lies on top and takes
  // no room. The list's top margin leaves space for it, also while the bar is still hidden.
  return (
    <View style={styles.page}>
      {/* The margin sits on a wrapper: the web draws a list's style on its pull control too. */}
      <View style={styles.list}>
        <PagedListView<GardenSummary>
          ref={list}
          onFetch={onFetch}
          item={renderRow}
          header={header}
          paginationFetchingView={fetchingView}
          paginationWaitingView={waitingView}
          paginationAllLoadedView={allLoadedView}
          refreshableTintColor={newHomeColors.greyLight}
          testID="gardenList.list"
        />
      </View>
      <GardenFilterBar parent={parent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: newHomeColors.white },
  list: { flex: 1, marginTop: Platform.OS === 'ios' ? 38 : 35 },
  fetching: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  clearSpinner: { backgroundColor: 'transparent' },
  loadingText: { marginLeft: 6, fontSize: 13, color: newHomeColors.textFaint },
  more: { height: 40 },
  allLoaded: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.white,
  },
  allLoadedText: { fontSize: 13, color: newHomeColors.textFaint },
});
