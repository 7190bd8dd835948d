/*
 * Searches the store's agents by name and starts passing a customer to the one selected.
 * `SearchView` runs the search and hands the selected agent to `passDialog`, which works with the
 * popup at the bottom of the page through a shared ref. `queryFor` supplies the values that
 * describe the pass, combining the customer from the route with the selected agent.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import type { ApiEnvelope } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asRecordList, asText } from '@/app/shell/read';

import { type StoreAgent, usePassDialog } from './transfer';
import { PopupDialog, type PopupDialogHandle } from '../dialog/PopupDialog';

type Props = NewHomeScreenProps<'AgentSearch'>;

/**
 * Takes the rows from `result.items`. The cast checks nothing about the fields, which is why the
 * name goes through `asText` wherever it is used.
 */
const agentRows = (body: ApiEnvelope<unknown>) => asRecordList(asRecord(body.result).items) as StoreAgent[];

/**
 * Kept outside the component, so `SearchView` gets the same function on every render. Tapping a
 * row passes the whole agent to `select`, not just its name.
 */
function renderAgent({ item, index, select }: SearchRowInfo<StoreAgent>) {
  return (
    <Pressable style={styles.row} onPress={() => select(item)} testID={`agentSearch.row.${index}`}>
      <Text style={styles.name} numberOfLines={1}>
        {asText(item.name)}
      </Text>
    </Pressable>
  );
}

/** Finds an agent of the store by name and passes the customer to the chosen one. */
export function AgentSearchScreen({ navigation, route }: Props) {
  // Filled once `PopupDialog` below has mounted; `usePassDialog` gets the same ref, so the hook
  // and the popup have to stay on the same screen.
  const dialogbox = useRef<PopupDialogHandle>(null);
  // Fixed on the first render, so the customer cannot change while an agent is being picked, and
  // `queryFor` keeps its identity.
  const [customerPrivateId] = useState(() => route.params?.customerPrivateId);
  // This screen names the receiving agent in `customerPrivateName`; the server takes it so.
  const queryFor = useCallback(
    (agent: StoreAgent) => ({
      customerPrivateId,
      attributionBrokerInternalId: agent.id,
      customerPrivateName: asText(agent.name),
    }),
    [customerPrivateId],
  );
  const { passDialog } = usePassDialog(dialogbox, navigation, queryFor);

  return (
    <View style={styles.page}>
      <SearchView<StoreAgent>
        url="customer/private/store/queryEmployees"
        historyKey="agentList"
        itemKey="id"
        itemValue="name"
        placeholderText="请输入经纪人姓名"
        transform={agentRows}
        renderItem={renderAgent}
        onSelect={passDialog}
        navigation={navigation}
      />
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  name: { fontSize: 16, color: newHomeColors.textBody },
});
