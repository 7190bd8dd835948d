import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';

import { lampAmountText, lampGardenName } from './homeTexts';
import lampPicture from './images/lamp.png';
import { MARQUEE_ROW_HEIGHT, MarqueeView } from './MarqueeView';
import { useBlockLoading } from './useBlockLoading';

/** One recent deal of "index/dealHorseRaceLamp"; any field may be missing. */
export interface DealLampEntry extends AnyRecord {
  name?: unknown;
  gardenName?: unknown;
  /** Commission in yuan. */
  totalPrice?: unknown;
}

/**
 * The marquee's rows: with more than one deal the first comes again at the end, so the marquee
 * scrolls round onto it before it jumps back to the top.
 */
export function lampRows(result: unknown): DealLampEntry[] {
  const entries = asRecordList(result) as DealLampEntry[];
  return entries.length > 1 ? [...entries, entries[0]] : entries;
}

interface LampRowProps {
  entry: DealLampEntry;
  gardenName: string;
}

function LampRow({ entry, gardenName }: LampRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {asText(entry.name)}
      </Text>
      <Text style={styles.garden} numberOfLines={1}>
        {gardenName}
      </Text>
      <Text style={styles.amount} numberOfLines={1}>
        {lampAmountText(entry.totalPrice)}
      </Text>
    </View>
  );
}

/** The strip of recent deals under the banner; nothing while there are none. */
export function DealLampView() {
  const [list, setList] = useState<DealLampEntry[]>([]);
  const { width } = useWindowDimensions();

  // A reload replaces the answer of an earlier one; none counts after the home has left.
  const latest = useLatest();

  const requestData = useCallback(async () => {
    const ticket = latest.next();
    const reply = await apiGet('index/dealHorseRaceLamp');
    if (!ticket.current) {
      return;
    }
    if (!reply.ok) {
      devLog('index/dealHorseRaceLamp failed:', reply.message);
      return;
    }
    if (isSuccess(reply)) {
      setList(lampRows(reply.envelope.result));
    }
  }, [latest]);

  useBlockLoading({ load: requestData });

  const renderMarqueeRow = useCallback(
    (entry: DealLampEntry) => <LampRow entry={entry} gardenName={lampGardenName(entry.gardenName, width)} />,
    [width],
  );

  if (list.length === 0) {
    return null;
  }
  return (
    <View style={styles.strip} testID="dealLamp">
      <Image source={lampPicture} style={styles.picture} />
      <View style={styles.rows}>
        {list.length === 1 ? (
          <LampRow entry={list[0]} gardenName={asText(list[0].gardenName)} />
        ) : (
          <MarqueeView rows={list} renderRow={renderMarqueeRow} testID="dealLamp.marquee" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  picture: { width: 20, height: 20, marginRight: 10 },
  rows: { flex: 1, height: MARQUEE_ROW_HEIGHT, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 0, fontSize: 13, color: newHomeColors.textMuted },
  garden: { flexShrink: 1, marginHorizontal: 10, fontSize: 13, color: newHomeColors.textBody },
  amount: { flexShrink: 0, fontSize: 13, color: newHomeColors.orange },
});
