/*
 * Shows the agent's reports under a row of status filters, with the loading and paging left to
 * Pagination. Pressing a filter schedules a load that waits for running interactions, then resets
 * the list through its ref, changes the selected status and requests the data. The first load
 * takes the same path when the component mounts. Pressing a row opens the detail screen with that
 * row's reservation id.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pagination, type PaginationHandle } from '@/app/components/newhome/Pagination';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asNumber, asText } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { type ReportFilter, REPORT_FILTERS, submitTimeText } from './reservationSummary';

export const MY_RESERVATIONS_PATH = 'distribution/personal/myReservations';

export interface MyReportedListProps {
  /** The distribution desk's navigator. */
  navigation: NewHomeScreenProps<'Distribution'>['navigation'];
}

/**
 * The report form uses the same name ORANGE for another palette entry, so the two constants are
 * not interchangeable.
 */
const ORANGE = newHomeColors.amber;
const GREY = newHomeColors.textFaint;

function ProtectionDays({ days }: { days: unknown }) {
  // A missing count or one that reads as 0 hides the whole sentence, so the row never says that 0
  // days are left. With 3 it reads 待看保护还有3天, the number in its own colour.
  const text = asText(days);
  if (text === '' || asNumber(days, 0) === 0) {
    return null;
  }
  return (
    <Text style={styles.grey}>
      待看保护还有<Text style={styles.days}>{text}</Text>天
    </Text>
  );
}

/** The agent's reports by status, ten to a page; a row opens the report's timeline. */
export function MyReportedList({ navigation }: MyReportedListProps) {
  const list = useRef<PaginationHandle>(null);
  // Marks the selected filter, while params carries the same code to the request. Both are set in
  // one step in filtersChangeTab and must stay equal, or the highlighted filter would not match
  // the rows.
  const [filtersTabType, setFiltersTabType] = useState<ReportFilter['code']>('BACKLOG');
  const [params, setParams] = useState({ status: 'BACKLOG' });
  // Set by the first filter load: from then on every load starts again on an empty list.
  const [initParamFlag, setInitParamFlag] = useState(false);
  // Holds the cancel function of a load that is scheduled but has not run yet. A ref fits because
  // changing it needs no redraw and the cleanup can read its latest value.
  const pendingLoad = useRef<(() => void) | undefined>(undefined);
  const opener = usePressGuard();

  // The highlight moves when the scheduled load runs, not at the press itself. Pressing the
  // current filter again is not filtered out, so it reloads the list from page 1.
  const filtersChangeTab = useCallback((code: ReportFilter['code']) => {
    // Cancels a load still waiting, so of several quick presses only the last one asks the server.
    pendingLoad.current?.();
    pendingLoad.current = afterInteractions(() => {
      // This load is running now, so its cancel function is dropped and a later press or the
      // cleanup has nothing old to call.
      pendingLoad.current = undefined;
      setInitParamFlag(true);
      // The page is reset before requestData below; a list scrolled to page 3 would otherwise
      // carry that page over to the new status.
      if (list.current) {
        list.current.page = 1;
        list.current.loadMoreInitFlag = false;
      }
      setFiltersTabType(code);
      setParams({ status: code });
      list.current?.requestData();
    });
  }, []);

  // filtersChangeTab has no dependencies and keeps its identity, so this runs once per mount. The
  // cleanup cancels a load still waiting, which would otherwise set state on a component that is
  // gone.
  useEffect(() => {
    filtersChangeTab('BACKLOG');
    return () => pendingLoad.current?.();
  }, [filtersChangeTab]);

  // All rows share one press guard, so two rows pressed in quick succession go through the same
  // check. The index serves the test id, while the detail screen is opened by the item's
  // reservationId.
  const _renderItem = ({ item, index }: { item: AnyRecord; index: number }) => (
    <Pressable
      style={styles.row}
      onPress={() =>
        opener.run(() =>
          openFrom(navigation, () =>
            openRoute(navigation, 'Distribution-ReportedDetail', { reservationId: item.reservationId }),
          ),
        )
      }
      testID={`myReported.row.${index}`}>
      <View style={styles.line}>
        <Text style={styles.garden} numberOfLines={1} ellipsizeMode="tail">
          {`楼        盘：${asText(item.gardenName)}`}
        </Text>
        <Text style={styles.status}>{asText(item.status)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>
          {`客       户：${asText(item.customerName)} (${asText(item.customerPhone)})`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{`报备时间：${submitTimeText(item.submitTime)}`}</Text>
        <ProtectionDays days={item.guideProtectRemainingDays} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="myReported">
      <View style={styles.filters}>
        {REPORT_FILTERS.map(filter => {
          const current = filter.code === filtersTabType;
          return (
            <Pressable
              key={filter.code}
              style={[styles.filter, current && styles.currentFilter]}
              onPress={() => filtersChangeTab(filter.code)}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`myReported.filter.${filter.code}`}>
              <Text style={[styles.filterLabel, current && styles.currentLabel]}>{filter.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pagination
        ref={list}
        url={MY_RESERVATIONS_PATH}
        params={params}
        dataStructure="res.data.result.items"
        filtersTabFalg
        initParamFlag={initParamFlag}
        renderItem={_renderItem}
        testID="myReported.list"
      />
    </View>
  );
}

/**
 * The garden name takes the free width and is cut at its end when too long, which keeps the status
 * beside it in view. The bottom margin of a row lets the page colour show as a gap between
 * reports.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  filters: { height: 44, flexDirection: 'row', backgroundColor: newHomeColors.pageBg },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  currentFilter: { backgroundColor: newHomeColors.white },
  filterLabel: { fontSize: 15, color: GREY },
  currentLabel: { color: ORANGE },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: newHomeColors.white,
  },
  line: { minHeight: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  garden: { flex: 1, marginRight: 10, fontSize: 15, color: newHomeColors.textBody },
  status: { fontSize: 14, color: ORANGE },
  text: { flex: 1, fontSize: 15, color: newHomeColors.textBody },
  grey: { fontSize: 13, color: GREY },
  days: { color: newHomeColors.vermilion },
});
