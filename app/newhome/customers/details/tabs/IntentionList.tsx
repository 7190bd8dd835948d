/*
 * Draws a customer's purchase intentions as scrollable blocks of label and value rows. The raw
 * list is read into records, each record is turned into pairs of texts, and each pair becomes one
 * row. Everything is computed from the prop while rendering; nothing is loaded or stored here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { asList, asNumber, asRecord, asText } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

export interface IntentionListProps {
  /** The customer's `customerIntentionList`. */
  dataSource: unknown;
}

/**
 * A range: "" when both bounds are open (0 or missing), "low-high" with the unit when the
 * high bound is set, else the low bound with the unit and "以上".
 */
export function switchStr(low: unknown, high: unknown, unit: string): string {
  const from = asNumber(low);
  const to = asNumber(high);
  // The high bound is tested first, so an open low bound still shows: 0 and 90 give "0-90平方".
  if (to !== 0) {
    return `${from}-${to}${unit}`;
  }
  // Only the low bound is set here: 80 and 0 give "80平方以上".
  if (from !== 0) {
    return `${from}${unit}以上`;
  }
  return '';
}

/**
 * Prices are divided by this before they are labelled 万元: 2000000 and 3500000 become "200-350万元".
 * An open bound is still 0 after the division, so `switchStr` recognises it.
 */
const TEN_THOUSAND = 10000;

/** The seven label-value rows of one intention. */
export function initIntentionDetail(intention: CustomerIntention): [string, string][] {
  // Array order is display order, and a pair with an empty value is kept, so its row shows the
  // label alone.
  return [
    ['城市', asText(intention.intentionCityName)],
    ['区域', asText(intention.intentionCountyName)],
    ['片区', asText(intention.intentionAreaName)],
    ['楼盘', asText(intention.intentionGardenName)],
    ['户型', asText(intention.layout)],
    ['面积', switchStr(intention.minArea, intention.maxArea, '平方')],
    [
      '价格',
      switchStr(
        asNumber(intention.minPrice) / TEN_THOUSAND,
        asNumber(intention.maxPrice) / TEN_THOUSAND,
        '万元',
      ),
    ],
  ];
}

/**
 * Handed straight to `map`, hence the pair and index parameters; the index works as key because
 * the pairs keep a fixed order.
 */
function renderOneDetail([label, value]: [string, string], index: number) {
  return (
    <View key={index} style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The customer's purchase intentions, one block each; several are numbered. */
export function IntentionList({ dataSource }: IntentionListProps) {
  const intentions = asList(dataSource).map(item => asRecord(item) as CustomerIntention);
  // A single intention gets no heading; two are headed 意向信息1 and 意向信息2.
  const numbered = intentions.length > 1;
  return (
    <ScrollView style={styles.page} testID="intentionList">
      {intentions.map((intention, index) => (
        <View key={index} style={styles.block} testID={`intentionList.${index}`}>
          {numbered ? <Text style={styles.title}>{`意向信息${index + 1}`}</Text> : null}
          {initIntentionDetail(intention).map(renderOneDetail)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  block: { marginTop: 10 },
  title: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 16,
    color: newHomeColors.textBody,
    backgroundColor: newHomeColors.white,
  },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  label: { flex: 2, fontSize: 16, color: newHomeColors.textMuted },
  value: { flex: 8, fontSize: 16, color: newHomeColors.textBody },
});
