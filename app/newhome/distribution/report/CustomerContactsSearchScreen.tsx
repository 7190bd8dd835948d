/*
 * Runs a server search over private customers and sends the chosen one to the report form.
 * SearchView does the asking and listing; this code tells it where the rows sit in a reply, how a
 * row looks and what a choice does. A choice skips the contact chooser underneath, which therefore
 * never sees it.
 */
import React, { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import type { ApiEnvelope } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asRecordList } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { ContactItem } from './ContactItem';
import { CHOOSE_REPORT_CONTACT, type ContactCandidate, contactOfCandidate } from './reportTypes';
import { leaving } from './useOnScreen';

/**
 * The rows sit under result.items, as in the private customer list, which asks the same endpoint.
 * The cast checks no field.
 */
const contactRows = (body: ApiEnvelope<unknown>) =>
  asRecordList(asRecord(body.result).items) as ContactCandidate[];

/**
 * Presses go through the select that SearchView hands to each row, so this function needs nothing
 * from the component.
 */
function renderContact({ item, index, select }: SearchRowInfo<ContactCandidate>) {
  return (
    <Pressable style={styles.row} onPress={() => select(item)} testID={`customerContactsSearch.row.${index}`}>
      <ContactItem item={item} />
    </Pressable>
  );
}

/** Finds a private customer by name or phone and returns straight to the open report form. */
export function CustomerContactsSearchScreen({ navigation }: NewHomeScreenProps<'CustomerContactsSearch'>) {
  // One choice: the search and the chooser under it are on their way out.
  const guard = usePressGuard();
  const onSelect = useCallback(
    (item: ContactCandidate) => {
      guard.run(() => {
        Keyboard.dismiss();
        // Sent before the navigation, so the choice is out by the time the form comes back into
        // view.
        appEvents.emit(CHOOSE_REPORT_CONTACT, contactOfCandidate(item));
        // Back to the form, closing the contact chooser under the search as well.
        openRoute(navigation, 'AddReport');
        return leaving;
      });
    },
    [guard, navigation],
  );

  return (
    <SearchView<ContactCandidate>
      url="customer/private/fuzzySearch"
      placeholderText="请输入姓名/手机号"
      transform={contactRows}
      renderItem={renderContact}
      onSelect={onSelect}
      listStyle={styles.list}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: screen.width, height: screen.height - 60, backgroundColor: newHomeColors.pageBg },
  row: { marginTop: 10, backgroundColor: newHomeColors.white },
});
