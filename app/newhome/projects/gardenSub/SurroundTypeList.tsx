/*
 * Loads the places of one category and shows them as a list, or a status view while there are no
 * rows. useOpeningLoad passes the reply to a handler that sets rows and status together, and
 * returns the function that retry uses to ask again. The rows decide which view is drawn; the
 * status word matters only when they are empty.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asNumber, asText, type Id } from '@/app/shell/read';

import { distanceText, surroundPoints } from './subTexts';
import { useOpeningLoad } from './useOpeningLoad';

export interface SurroundTypeListProps {
  /** The tab's category, e.g. "BUS" or "EDUCATION". */
  type: string;
  expandId: Id;
}

const Rule = () => <View style={gs.borderTop} />;

/** The places of one category near the garden, with their distance and address. */
export function SurroundTypeList({ type, expandId }: SurroundTypeListProps) {
  const [rows, setRows] = useState<AnyRecord[]>([]);
  const [status, setStatus] = useState<StatusWord>('loading');

  // Three outcomes are told apart. A success with an empty or unusable list reads as no data, a
  // reply that is ok but not a success as a refused request, and the rest as a network error.
  const reload = useOpeningLoad('garden/gardenMap', { expandId, type }, reply => {
    if (isSuccess(reply)) {
      const points = surroundPoints(reply.envelope.result) ?? [];
      setRows(points);
      setStatus(points.length === 0 ? 'no-data-found' : '');
    } else if (reply.ok) {
      setStatus('request-failed');
    } else {
      setRows([]);
      setStatus('network-error');
    }
  });
  // Clears the old word before asking, so the previous failure is not left standing during the new
  // request.
  const retry = () => {
    setStatus('');
    reload();
  };

  if (rows.length === 0) {
    return (
      <View style={styles.page} testID={`surround.${type}`}>
        <StatusView status={status} onRetry={retry} />
      </View>
    );
  }
  // Rows are keyed by position, so places need no id of their own; a load replaces the list as a
  // whole. initialNumToRender covers all rows, so the first render draws the complete list. A
  // distance that reads as 0 is left out, along with its icon.
  return (
    <FlatList
      style={styles.page}
      testID={`surround.${type}`}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={rows.length}
      ItemSeparatorComponent={Rule}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={gs.flexContainer}>
            <Text style={styles.name} numberOfLines={1}>
              {asText(item.name)}
            </Text>
            {asNumber(item.distance) !== 0 ? (
              <Text style={styles.distance}>
                <FontIcon name="mendianjuli" size={12} color={newHomeColors.textFaint} />
                {`  ${distanceText(item.distance)}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.address}>{asText(item.address)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.white },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { flex: 1, marginRight: 10, fontSize: 16, color: newHomeColors.textBody },
  distance: { fontSize: 12, color: newHomeColors.textFaint },
  address: { marginTop: 6, fontSize: 14, color: newHomeColors.textFaint },
});
