/*
 * Loads a garden's dynamics by the id in the route and lists them with title and date. The reply
 * fills `dataSource` and sets `status`; any status other than the empty word replaces the list
 * with a StatusView, whose retry starts the request again. A tap on a row goes through the press
 * guard and opens the detail screen with that row's id.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asId, asRecord, asRecordList, asText } from '@/app/shell/read';

import { subScreenHeader } from './subScreenHeader';
import { dateOf } from './subTexts';
import { useOpeningLoad } from './useOpeningLoad';

// Only the first page is ever shown; no paging.
const PAGE_SIZE = 50;

/** The garden's dynamics, newest as the server orders them; a row opens its detail. */
export function DynamicsListDetailScreen({ navigation, route }: NewHomeScreenProps<'DynamicsListDetail'>) {
  const [dataSource, setDataSource] = useState<AnyRecord[]>([]);
  // Empty both while the first answer is awaited and when there are rows, so the list is blank at
  // first and no notice is shown.
  const [status, setStatus] = useState<StatusWord>('');

  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, '楼盘动态'));
  }, [navigation]);

  const reload = useOpeningLoad(
    'garden/dynamic',
    { expandId: asId(route.params?.id), pageSize: PAGE_SIZE },
    reply => {
      if (isSuccess(reply)) {
        // `result` and `items` are narrowed step by step because the reply's shape is not known to
        // the types.
        const rows = asRecordList(asRecord(reply.envelope.result).items);
        setDataSource(rows);
        // An answer with 0 rows is a success but still leads to the notice, from which the user
        // can ask again.
        setStatus(rows.length === 0 ? 'no-data-found' : '');
      } else {
        // A reply that arrived but reports no success is told apart from one that did not arrive
        // properly.
        setStatus(reply.ok ? 'request-failed' : 'network-error');
      }
    },
  );
  // One guard serves all rows, so quick taps on two different rows are held back just like a
  // double tap on one.
  const guard = usePressGuard();
  const retry = () => {
    // Clearing the status first brings the list back while the new request runs; left set, the old
    // notice would stay up meanwhile.
    setStatus('');
    reload();
  };

  if (status !== '') {
    return (
      <View style={gs.container} testID="dynamicsList">
        <StatusView status={status} onRetry={retry} />
      </View>
    );
  }
  // The index in the key keeps it unique when ids are absent or repeated: two rows with id 5
  // become "5-0" and "5-1". The date line is dropped when dateOf yields an empty text.
  return (
    <FlatList
      style={gs.container}
      testID="dynamicsList"
      data={dataSource}
      keyExtractor={(item, index) => `${asText(item.id)}-${index}`}
      initialNumToRender={PAGE_SIZE}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() =>
            guard.run(() =>
              openFrom(navigation, () => openRoute(navigation, 'DynamicsDetail', { id: item.id })),
            )
          }
          testID={`dynamicsList.row.${index}`}>
          <Text style={styles.title}>{asText(item.title)}</Text>
          {dateOf(item.createTimeStr) !== '' ? (
            <Text style={styles.date}>{dateOf(item.createTimeStr)}</Text>
          ) : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, padding: 15, backgroundColor: newHomeColors.white },
  title: { marginBottom: 5, fontSize: 18, fontWeight: 'bold', color: newHomeColors.textBody },
  date: { fontSize: 12, color: newHomeColors.textFaint },
});
