import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import { brokerColors } from '@/app/shell/broker/palette';
import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

import { type BrowseReport, fetchBrowseReport, INVITE_SUCCESS, readBrowseReport } from './api';
import { COMMON_LIST_RENDER, historyRecord, RENT_TAB, SALE_TAB, TAB_LIST_DATA } from './historyRecord';

export { SHOWN_NAMES } from './api';

/** A block shows this many lines at most. */
export const SHOWN_VALUE_LINES = 6;

export interface PreferenceReportViewProps {
  tabType?: string;
  tabLabel?: string;
}

/** One tab's preference report: loads it, shows it and reports it to the screen. */
export function PreferenceReportView({ tabType = '', tabLabel = '' }: PreferenceReportViewProps) {
  const [status, setStatus] = useState<StatusWord>('');
  const [loaded, setLoaded] = useState(false);
  const [report, setReport] = useState<BrowseReport>(() => readBrowseReport(undefined, ''));
  const sale = tabType === SALE_TAB;
  // Only the latest request's answer counts: a reload does not cancel the one before it.
  const latest = useLatest();

  const requestData = useCallback(() => {
    const record = historyRecord();
    const ticket = latest.next();
    fetchBrowseReport({
      beInviteId: record.beInviteId,
      deviceId: record.deviceId,
      houseState: sale ? 'SALE' : 'RENT',
    }).then(reply => {
      if (!ticket.current) {
        return;
      }
      if (!reply.ok) {
        devLog('browse history failed:', reply.kind, reply.message);
        setStatus('network-error');
        return;
      }
      if (reply.envelope.code !== INVITE_SUCCESS) {
        setStatus('request-failed');
        return;
      }
      const loadedReport = reply.envelope.data;
      setReport(loadedReport);
      setLoaded(true);
      appEvents.emit(TAB_LIST_DATA, { data: loadedReport.record, type: sale ? SALE_TAB : RENT_TAB });
    });
  }, [latest, sale]);

  const afterOpening = useAfterOpening();
  useEffect(() => {
    const waiting = [afterOpening(requestData)];
    const stopListening = appEvents.on(COMMON_LIST_RENDER, () => {
      waiting.push(afterOpening(requestData));
    });
    return () => {
      waiting.forEach(cancel => cancel());
      stopListening();
    };
  }, [requestData, afterOpening]);

  const retry = () => {
    setStatus('');
    requestData();
  };

  if (!loaded) {
    return <StatusView status={status} onRetry={retry} />;
  }
  if (!report.browsed) {
    return (
      <View style={styles.center} testID={`history.report.${tabType}`}>
        <Text style={styles.grey}>{`很遗憾,该客户在Havelo未浏览过${tabLabel}`}</Text>
      </View>
    );
  }
  const blocks = [
    { title: '意向小区', value: report.gardens },
    { title: '意向价格', value: report.price },
    { title: '意向面积', value: report.area },
    { title: '意向户型', value: report.patterns },
  ];
  return (
    <ScrollView style={styles.list} testID={`history.report.${tabType}`}>
      {blocks.map(block => (
        <View key={block.title} style={styles.block}>
          <Text style={styles.title}>{block.title}</Text>
          <Text style={styles.value} numberOfLines={SHOWN_VALUE_LINES}>
            {block.value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: brokerColors.white },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  title: { fontSize: 14, color: brokerColors.grey },
  value: { marginTop: 8, fontSize: 15, color: brokerColors.textStrong, lineHeight: 22 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: brokerColors.white },
  grey: { fontSize: 14, color: brokerColors.grey, textAlign: 'center', lineHeight: 22 },
});
