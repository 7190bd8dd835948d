import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asList, asText, isRecord } from '@/app/shell/read';

import { leaving } from './useOnScreen';

/** An entry of the list: a text, or an option record with the text it shows. */
export type SelectEntry = string | (AnyRecord & { selectValue?: unknown });

const HIGHLIGHT = newHomeColors.yellow;

/** The entries it can show, in order: texts and records; anything else is left out. */
export function selectEntries(data: unknown): SelectEntry[] {
  return asList(data).filter((entry): entry is SelectEntry => typeof entry === 'string' || isRecord(entry));
}

export const entryText = (entry: SelectEntry): string =>
  typeof entry === 'string' ? entry : asText(entry.selectValue);

const emptyRight = () => <View />;

/** A one-column choice: the chosen entry goes out on the caller's event, then back. */
export function SelectPickerGoBackScreen({ navigation, route }: NewHomeScreenProps<'SelectPickerGoBack'>) {
  const title = asText(route.params?.title);
  const eventName = asText(route.params?.eventName);
  const selected = route.params?.selected;
  const entries = selectEntries(route.params?.data);
  // One choice: a second tap while the list closes would hand back another and close the form.
  const guard = usePressGuard();

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: emptyRight });
  }, [navigation, title]);

  const choose = (entry: SelectEntry) =>
    guard.run(() => {
      if (eventName !== '') {
        appEvents.emit(eventName, entry);
      }
      navigation.goBack();
      return leaving;
    });

  const isSelected = (entry: SelectEntry) => typeof selected === 'string' && entryText(entry) === selected;

  return (
    <View style={styles.page} testID="selectPicker">
      <ScrollView style={styles.list}>
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => choose(entry)}
            testID={`selectPicker.row.${index}`}>
            <Text style={[styles.text, isSelected(entry) ? styles.selected : null]} numberOfLines={1}>
              {entryText(entry)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: newHomeColors.pageBg },
  list: { flexGrow: 0, paddingHorizontal: 15, backgroundColor: newHomeColors.white },
  row: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  text: { fontSize: 16, color: newHomeColors.textBody },
  selected: { color: HIGHLIGHT },
});
