import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pagination } from '@/app/components/newhome/Pagination';
import type { Query } from '@/app/shell/http/createApiClient';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { AnyRecord } from '@/app/shell/read';

import { GUIDES_PATH, readGuide, readReport, RESERVATIONS_PATH, type Visit } from '../api';
import { tabStyles } from './tabStyles';

export interface ReservationListProps {
  params: Query;
}

/** A report or a viewing: the garden, then the agent with the label and the time. */
function visitRow(visit: Visit, label: string) {
  return (
    <View style={styles.row}>
      <Text style={styles.garden}>{visit.garden}</Text>
      <View style={styles.foot}>
        <Text style={tabStyles.grey}>{`${label}${visit.brokerName}`}</Text>
        <Text style={[tabStyles.grey, styles.time]}>{visit.time}</Text>
      </View>
    </View>
  );
}

export function renderItem({ item }: { item: AnyRecord }) {
  return visitRow(readReport(item), '报备：');
}

export function _renderItem({ item }: { item: AnyRecord }) {
  return visitRow(readGuide(item), '带看人：');
}

interface VisitListProps extends ReservationListProps {
  url: string;
  /** Statistic and count type of the list. */
  type: 'reported' | 'lookWith';
  render: (info: { item: AnyRecord }) => React.ReactElement;
  testID: string;
}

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
      url={RESERVATIONS_PATH}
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
      url={GUIDES_PATH}
      type="lookWith"
      render={_renderItem}
      testID="reservationGuideList"
    />
  );
}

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
