import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadOptions } from '@/app/components/broker/loadLimits';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import { brokerGet } from '@/app/shell/broker/http';
import { brokerColors } from '@/app/shell/broker/palette';
import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { asList, asRecord, asText, isRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import {
  type BrowsePreference,
  COMMON_LIST_RENDER,
  cutText,
  MORE,
  SHOWN_NAME_CHARS,
  hasFields,
  historyRecord,
  RENT_TAB,
  SALE_TAB,
  TAB_LIST_DATA,
} from './historyRecord';

export const BROWSE_HISTORY_PATH = 'invite/queryHaveloBrowseHistory';

const NO_DATA = '暂无数据';

/**
 * What a block can show: a few lines of names. A reply may hold thousands of long names, and
 * one text of all of them hangs the page while it is laid out, so names and lists are cut first.
 */
export const SHOWN_NAMES = 30;
export const SHOWN_VALUE_LINES = 6;
const SHOWN_BOUND_CHARS = 12;

export interface PreferenceReportViewProps {
  tabType?: string;
  tabLabel?: string;
}

/**
 * The names of a list, each followed by two blanks; "暂无数据" for none (entries without a name
 * are none). Only the first names are shown, each cut, with "…" after them when more follow.
 */
export function namesText(list: unknown): string {
  const names: string[] = [];
  let more = false;
  for (const entry of asList(list)) {
    const name = isRecord(entry) ? asText(entry.name) : '';
    if (name === '') {
      continue;
    }
    if (names.length === SHOWN_NAMES) {
      more = true;
      break;
    }
    names.push(cutText(name, SHOWN_NAME_CHARS));
  }
  if (names.length === 0) {
    return NO_DATA;
  }
  return `${names.map(name => `${name}  `).join('')}${more ? MORE : ''}`;
}

/** "min-max" and the unit, numbers as sent; "暂无数据" for a range without fields. */
export function rangeText(range: unknown, unit: string): string {
  const record = asRecord(range);
  if (Object.keys(record).length === 0) {
    return NO_DATA;
  }
  const bound = (value: unknown) => cutText(asText(value), SHOWN_BOUND_CHARS);
  return `${bound(record.min)}-${bound(record.max)}${unit}`;
}

/** One tab's preference report: loads it, shows it and reports it to the screen. */
export function PreferenceReportView({ tabType = '', tabLabel = '' }: PreferenceReportViewProps) {
  const [status, setStatus] = useState<StatusWord>('');
  const [loaded, setLoaded] = useState(false);
  const [report, setReport] = useState<BrowsePreference>({});
  const sale = tabType === SALE_TAB;
  // Only the latest request's answer counts: a reload does not cancel the one before it.
  const latest = useLatest();

  const requestData = useCallback(() => {
    const record = historyRecord();
    const ticket = latest.next();
    // JSON drops a missing id, so the text holds only the fields the record has.
    const params = JSON.stringify({
      beInviteId: record.beInviteId,
      deviceId: record.deviceId,
      houseState: sale ? 'SALE' : 'RENT',
    });
    brokerGet(BROWSE_HISTORY_PATH, { params }, loadOptions()).then(reply => {
      if (!ticket.current) {
        return;
      }
      if (!reply.ok) {
        devLog('browse history failed:', reply.kind, reply.message);
        setStatus('network-error');
        return;
      }
      if (reply.envelope.code !== 1000) {
        setStatus('request-failed');
        return;
      }
      const data = asRecord(reply.envelope.data);
      setReport(data);
      setLoaded(true);
      appEvents.emit(TAB_LIST_DATA, { data, type: sale ? SALE_TAB : RENT_TAB });
    });
  }, [latest, sale]);

  useEffect(() => {
    const waiting = [afterInteractions(requestData)];
    const stopListening = appEvents.on(COMMON_LIST_RENDER, () => {
      waiting.push(afterInteractions(requestData));
    });
    return () => {
      waiting.forEach(cancel => cancel());
      stopListening();
    };
  }, [requestData]);

  const retry = () => {
    setStatus('');
    requestData();
  };

  if (!loaded) {
    return <StatusView status={status} onRetry={retry} />;
  }
  if (!hasFields(report)) {
    return (
      <View style={styles.center} testID={`history.report.${tabType}`}>
        <Text style={styles.grey}>{`很遗憾,该客户在Havelo未浏览过${tabLabel}`}</Text>
      </View>
    );
  }
  const blocks = [
    { title: '意向小区', value: namesText(report.attentionGarden) },
    { title: '意向价格', value: rangeText(report.attentionPrice, sale ? '万' : '元/月') },
    { title: '意向面积', value: rangeText(report.attentionBuildArea, '平米') },
    { title: '意向户型', value: namesText(report.attentionPattern) },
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
