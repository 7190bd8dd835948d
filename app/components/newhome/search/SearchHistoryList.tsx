import React, { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/app/shell/guards';
import type { AnyRecord } from '@/app/shell/read';
import { sharedColors } from '@/app/shell/styles/palette';

import type { AutocompleteRowInfo } from './AutocompleteInput';
import { clearHistory, loadHistory } from './searchHistory';

export interface SearchHistoryListProps<T extends AnyRecord> {
  /** The trimmed input text; the history shows only while it is empty. */
  query: string;
  /** The full storage key, agent included. */
  historyKey: string;
  renderItem: (info: AutocompleteRowInfo<T>) => ReactElement | null;
}

/** The agent's past choices in one search, read once when the search opens. */
export function SearchHistoryList<T extends AnyRecord>({
  query,
  historyKey,
  renderItem,
}: SearchHistoryListProps<T>) {
  const [list, setList] = useState<T[]>([]);

  const latest = useLatest();

  useEffect(() => {
    const ticket = latest.next();
    loadHistory(historyKey).then(items => {
      if (ticket.current) {
        // Stored as the rows of this search were given.
        setList(items as T[]);
      }
    });
  }, [historyKey, latest]);

  const onClear = useCallback(() => {
    setList([]);
    clearHistory(historyKey);
  }, [historyKey]);

  if (query !== '' || list.length === 0) {
    return null;
  }
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="search.history">
      {list.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
      <Pressable style={styles.clear} onPress={onClear} testID="search.history.clear">
        <Text style={styles.clearText}>清除搜索记录</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 2 },
  clear: { alignItems: 'center', justifyContent: 'center', height: 50 },
  clearText: { fontSize: 14, color: sharedColors.textFaint },
});
