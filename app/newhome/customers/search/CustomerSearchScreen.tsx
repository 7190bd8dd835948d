/*
 * Draws the search results as customer cards and leads from a pressed card to its details.
 * SearchView makes the request and hands each row a select function; the row first stores its
 * event name in a ref held by the screen, then calls select, and the onSelect that follows reads
 * that ref. One parent object, built around the screen's popup dialog, serves the cards and also
 * guards the opening of the details.
 */
import React, { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import { openFrom } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import type { ApiEnvelope } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asRecordList } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { PopupDialog, type PopupDialogHandle } from '../dialog/PopupDialog';
import { CustomerListItem, useFollowUpEvent } from '../list/CustomerListItem';
import { type CustomerRowParent, useFollowUpPrompt } from '../list/followUp';
import type { PrivateCustomer } from '../types';

type Props = NewHomeScreenProps<'CustomerSearch'>;
type Navigation = Props['navigation'];

/**
 * A reply without a usable items list gives no rows, and entries that are not records are dropped:
 * items [null, 3, {…}] leaves one row. The cast checks nothing, so the fields stay as the server
 * sent them.
 */
const customerRows = (body: ApiEnvelope<unknown>) =>
  asRecordList(asRecord(body.result).items) as PrivateCustomer[];

interface SearchCustomerRowProps {
  info: SearchRowInfo<PrivateCustomer>;
  navigation: Navigation;
  parent: CustomerRowParent;
  /** Called with the row's own event name just before its record is chosen. */
  onChoose: (eventName: string) => void;
}

/**
 * A customer card that listens on its own event name, which travels to the details:
 * a follow-up there clears this row's red dot.
 */
function SearchCustomerRow({
  info: { item, index, select },
  navigation,
  parent,
  onChoose,
}: SearchCustomerRowProps) {
  const { eventName } = useFollowUpEvent(item);

  return (
    <CustomerListItem
      item={item}
      navigation={navigation}
      parent={parent}
      // A new function on each redraw, so the card is drawn again too.
      onSelect={chosen => {
        // The order matters: select leads to the screen's onSelect, which reads the name stored
        // here. The other way round the details could get the name of an earlier choice, or '' on
        // the first.
        onChoose(eventName);
        select(chosen);
      }}
      testID={`customerSearch.row.${index}`}
    />
  );
}

/** Finds one of the agent's private customers by name or phone; a choice opens the details. */
export function CustomerSearchScreen({ navigation }: Props) {
  const dialogbox = useRef<PopupDialogHandle>(null);
  const parent = useFollowUpPrompt(dialogbox);
  const nextFrame = useNextFrame();
  // A ref rather than state, because onSelect must see the name at once, with no redraw in
  // between. onSelect receives just the record, so the name has to travel beside it.
  const chosenEvent = useRef('');

  const onChoose = useCallback((eventName: string) => {
    chosenEvent.current = eventName;
  }, []);

  const onSelect = useCallback(
    (item: PrivateCustomer) => {
      // Read before the guarded and delayed opening, since another press could overwrite the ref
      // by the time the route is opened.
      const eventName = chosenEvent.current;
      Keyboard.dismiss();
      // Without a guard on parent nothing opens at all.
      parent.guard?.run(() =>
        openFrom(navigation, () =>
          nextFrame(() =>
            openRoute(navigation, 'CustomerDetails', {
              customerId: item.customerId,
              id: item.id,
              phone: item.phone,
              eventName,
            }),
          ),
        ),
      );
    },
    [navigation, nextFrame, parent],
  );

  const renderCustomer = useCallback(
    (info: SearchRowInfo<PrivateCustomer>) => (
      <SearchCustomerRow info={info} navigation={navigation} parent={parent} onChoose={onChoose} />
    ),
    [navigation, parent, onChoose],
  );

  return (
    <View style={styles.page}>
      <SearchView<PrivateCustomer>
        url="customer/private/list"
        historyKey="customerList"
        itemKey="id"
        placeholderText="请输入姓名/手机号"
        transform={customerRows}
        renderItem={renderCustomer}
        onSelect={onSelect}
        listStyle={styles.list}
        navigation={navigation}
      />
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: newHomeColors.pageBg },
});
