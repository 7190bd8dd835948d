/*
 * Provides two paged lists for a customer, reports and accompanied viewings, which differ only in
 * address, type, row label and time field. Both exported lists hand those differences to one
 * shared wrapper, which sets up `Pagination`; the paging component then calls the given row
 * function for each item. Both row functions end in the same layout, so a change there shows in
 * both lists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pagination } from '@/app/components/newhome/Pagination';
import type { Query } from '@/app/shell/http/createApiClient';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asRecord, asText } from '@/app/shell/read';

import { tabStyles } from './tabStyles';

export interface ReservationListProps {
  /**
   * Passed through unchanged to `Pagination` as the request's parameters.
   */
  params: Query;
}

/** A report or a viewing: the garden, then the agent with the label and the time. */
function visitRow(item: AnyRecord, label: string, time: unknown) {
  // The garden's name sits in a nested record, so `item.garden` is read through `asRecord` before
  // its field is taken.
  return (
    <View style={styles.row}>
      <Text style={styles.garden}>{asText(asRecord(item.garden).registerName)}</Text>
      <View style={styles.foot}>
        <Text style={tabStyles.grey}>{`${label}${asText(item.brokerName)}`}</Text>
        <Text style={[tabStyles.grey, styles.time]}>{asText(time)}</Text>
      </View>
    </View>
  );
}

/**
 * A report's row shows `reservationTime`; the viewing's row below shows `guideTime`, so the two
 * are not interchangeable.
 */
export function renderItem({ item }: { item: AnyRecord }) {
  return visitRow(item, '报备：', item.reservationTime);
}

export function _renderItem({ item }: { item: AnyRecord }) {
  return visitRow(item, '带看人：', item.guideTime);
}

interface VisitListProps extends ReservationListProps {
  url: string;
  /** Statistic and count type of the list. */
  type: 'reported' | 'lookWith';
  /**
   * Both callers pass a module-level function, so its identity stays the same between renders.
   */
  render: (info: { item: AnyRecord }) => React.ReactElement;
  /**
   * Names the page itself; the inner list adds ".list", as in "reservationList.list".
   */
  testID: string;
}

/**
 * The one `type` feeds both the statistic and the count setting, which keeps the two in step.
 */
function VisitList({ params, url, type, render, testID }: VisitListProps) {
  return (
    <View style={tabStyles.page} testID={testID}>
      <Pagination
        url={url}
        params={params}
        dataStructure="res.data.result.items"
        statisticaType={type}
        refreshCountType={type}
        renderItem={render}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/** The customer's reports to gardens, ten to a page. */
export function ReservationList({ params }: ReservationListProps) {
  return (
    <VisitList
      params={params}
      url="customer/private/queryReservation"
      type="reported"
      render={renderItem}
      testID="reservationList"
    />
  );
}

/** The customer's accompanied viewings, ten to a page. */
export function ReservationGuideList({ params }: ReservationListProps) {
  return (
    <VisitList
      params={params}
      url="customer/private/queryReservationGuide"
      type="lookWith"
      render={_renderItem}
      testID="reservationGuideList"
    />
  );
}

/**
 * The row height is fixed at 84, so extra lines in a row need a new height too.
 */
const styles = StyleSheet.create({
  row: {
    height: 84,
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  garden: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: newHomeColors.textBody },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  time: { marginRight: 5 },
});
