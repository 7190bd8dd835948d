/*
 * Shows the agent's deals for a chosen filter, with the filter buttons above either the rows or a
 * status face. The first load, a filter press, a pull and a retry tap each queue a request that
 * starts once interactions have settled. Its reply is written to the rows and the status word
 * together, and the screen is drawn from those two. The filter is held twice, as a ref that
 * requests read and as state that the buttons draw, so both have to change in the same step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { RetryFace } from '@/app/newhome/distribution/shared/RetryFace';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asId, asRecordList, asText } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { DEAL_FILTERS, type DealFilter, type DealFilterEntry, datePart, statusColor } from './dealTexts';

const ORANGE = newHomeColors.amber;
const LABEL = newHomeColors.textMuted;
const VALUE = newHomeColors.textBody;

export interface MyDealListProps {
  /** The distribution desk's navigator. */
  navigation: NewHomeScreenProps<'Distribution'>['navigation'];
}

/**
 * A key that DEAL_FILTERS does not hold yields the empty text instead of throwing, so the request
 * still goes out.
 */
function codeOf(filter: DealFilter): string {
  return DEAL_FILTERS.find(entry => entry.key === filter)?.code ?? '';
}

/** The agent's deals of one settlement status; the whole list comes in one reply. */
export function MyDealList({ navigation }: MyDealListProps) {
  const [filtersTabType, setFiltersTabType] = useState<DealFilter>('all');
  const [rows, setRows] = useState<AnyRecord[]>([]);
  // Matters only while there are no rows. Blank means a load is under way or rows are present; any
  // other word picks the face to draw.
  const [status, setStatus] = useState<StatusWord>('');
  // Replies may come back out of order after quick filter presses: only the latest request's counts.
  const latest = useLatest();
  const opener = usePressGuard();
  // A ref, so requestData reads the newest filter without depending on it. As a dependency, each
  // filter change would rebuild _onRefresh and make the mount effect load a second time.
  const filterRef = useRef<DealFilter>('all');
  // Holds the cancel functions of tasks that are queued but have not started.
  const waiting = useRef(new Set<() => void>());

  const requestData = useCallback(async () => {
    // Taken before the await, so a later call can overtake this one while its reply is under way.
    const ticket = latest.next();
    const reply = await apiGet('distribution/personal/deals', { status: codeOf(filterRef.current) });
    if (!ticket.current) {
      return;
    }
    // Three outcomes: success fills the rows, an answer that arrived but was not a success gives
    // request-failed, and a reply without ok gives network-error.
    if (isSuccess(reply)) {
      const list = asRecordList(reply.envelope.result);
      setRows(list);
      setStatus(list.length === 0 ? 'no-data-found' : '');
    } else {
      // Rows win over the status when drawing, so a failure has to empty them or its face would
      // stay hidden.
      setRows([]);
      setStatus(reply.ok ? 'request-failed' : 'network-error');
    }
  }, [latest]);

  // Runs once the running interactions have settled; closing the list drops what still waits.
  const later = useCallback((task: () => void) => {
    // The callback reads cancel, so it must not run before afterInteractions has returned.
    const cancel = afterInteractions(() => {
      // Taken out before the task runs, so the set keeps only what can still be cancelled.
      waiting.current.delete(cancel);
      task();
    });
    waiting.current.add(cancel);
  }, []);

  const _onRefresh = useCallback(() => later(requestData), [later, requestData]);

  // Leaves the rows alone: those of the previous filter stay on screen until the new reply. The
  // highlight moves when the queued task runs, not at the press itself.
  const filtersChangeTab = (filter: DealFilter) =>
    later(() => {
      // Must come before requestData, which reads the ref as it builds the request.
      filterRef.current = filter;
      setFiltersTabType(filter);
      setStatus('');
      requestData();
    });

  // Cleanup cancels queued tasks only; a request already sent is not in the set.
  useEffect(() => {
    const tasks = waiting.current;
    _onRefresh();
    return () => {
      tasks.forEach(cancel => cancel());
      tasks.clear();
    };
  }, [_onRefresh]);

  // The id goes through asId, which keeps a numeric id a number: 42 reaches the route as 42.
  const openReport = (row: AnyRecord) =>
    opener.run(() =>
      openFrom(navigation, () =>
        openRoute(navigation, 'Distribution-TransactionReport', { id: asId(row.id) }),
      ),
    );

  // A failed load says so and loads again on a tap; an empty one says there is nothing.
  const emptyFace = () => {
    if (status === 'request-failed' || status === 'network-error') {
      return (
        <RetryFace
          status={status}
          onRetry={() => {
            // Cleared at the tap and not in the queued task, so the retry face gives way at once.
            setStatus('');
            _onRefresh();
          }}
          testID="myDeals.failed"
        />
      );
    }
    return <StatusView status={status} />;
  };

  // VALUE is handed to statusColor as the fallback colour for the status text.
  const _renderItem = ({ item, index }: { item: AnyRecord; index: number }) => (
    <Pressable style={styles.row} onPress={() => openReport(item)} testID={`myDeals.row.${index}`}>
      <View style={styles.line}>
        <Text style={styles.label}>成交楼盘：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {asText(item.gardenName)}
        </Text>
        <Text style={[styles.status, { color: statusColor(item.status, VALUE) }]}>
          {asText(item.statusDesc)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>应结佣金：</Text>
        <Text style={styles.value}>{asText(item.totalCommission)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>已结佣金：</Text>
        <Text style={styles.value}>{asText(item.paidCommission)}</Text>
        <Text style={styles.time}>{datePart(item.bargainTime)}</Text>
      </View>
    </Pressable>
  );

  const filterButton = (entry: DealFilterEntry) => {
    const current = entry.key === filtersTabType;
    return (
      <Pressable
        key={entry.key}
        style={[styles.filter, current ? styles.filterOn : null]}
        onPress={() => filtersChangeTab(entry.key)}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        testID={`myDeals.filter.${entry.key}`}>
        <Text style={[styles.filterText, current ? styles.filterTextOn : null]}>{entry.label}</Text>
      </Pressable>
    );
  };

  // Any row at all shows the list, whatever the status says. The pull spinner is never held open,
  // because refreshing stays false. The index in each key keeps keys distinct when ids repeat or
  // are absent.
  return (
    <View style={styles.page} testID="myDeals">
      <View style={styles.filterBar}>{DEAL_FILTERS.map(filterButton)}</View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          renderItem={_renderItem}
          keyExtractor={(item, index) => `${index}-${asText(item.id)}`}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={_onRefresh} tintColor={newHomeColors.greyLight} />
          }
          testID="myDeals.list"
        />
      ) : (
        emptyFace()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  filterBar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: newHomeColors.pageBg,
  },
  filter: { flex: 1, height: 28, marginHorizontal: 3, borderRadius: 14, justifyContent: 'center' },
  filterOn: { backgroundColor: newHomeColors.white },
  filterText: { fontSize: 13, color: LABEL, textAlign: 'center' },
  filterTextOn: { color: ORANGE },
  row: { marginBottom: 10, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: newHomeColors.white },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  label: { fontSize: 14, color: LABEL },
  value: { flex: 1, fontSize: 14, color: VALUE },
  status: { marginLeft: 10, fontSize: 14 },
  time: { marginLeft: 10, fontSize: 13, color: LABEL },
});
