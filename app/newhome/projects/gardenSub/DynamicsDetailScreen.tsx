/*
 * Loads one garden dynamic by the id in the route and shows it as a page. The reply ends up in one
 * of two states: `dynamic` on success, or `status` on failure, which swaps the whole page for a
 * StatusView. Its retry clears the status and starts the same request again.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusView, type StatusWord } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { type AnyRecord, asId, asRecord, asText } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { DynamicContentView } from './DynamicContentView';
import { subScreenHeader } from './subScreenHeader';
import { useOpeningLoad } from './useOpeningLoad';

/** One dynamic of a garden: title, time and its HTML content. */
export function DynamicsDetailScreen({ navigation, route }: NewHomeScreenProps<'DynamicsDetail'>) {
  const [dynamic, setDynamic] = useState<AnyRecord>({});
  // The empty word means no failure, which includes the time before the answer; the page then
  // stands with an empty title and time.
  const [status, setStatus] = useState<StatusWord>('');

  // A layout effect runs before the screen is painted, so the header has its title from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, '楼盘动态'));
  }, [navigation]);

  const reload = useOpeningLoad('garden/dynamic/detail', { dynamicId: asId(route.params?.id) }, reply => {
    if (isSuccess(reply)) {
      // The status is not touched here: it is already empty, since retry clears it before asking
      // again.
      setDynamic(asRecord(reply.envelope.result));
    } else {
      // `ok` with a reply that is not a success means the server answered but refused; without
      // `ok` no usable answer came.
      setStatus(reply.ok ? 'request-failed' : 'network-error');
    }
  });
  const retry = () => {
    setStatus('');
    reload();
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (status !== '') {
    return (
      <View style={gs.container} testID="dynamicDetail">
        <StatusView status={status} onRetry={retry} />
      </View>
    );
  }
  // Empty until the answer arrives, so the web view is mounted only once there is content to load.
  const content = asText(dynamic.content);
  return (
    <ScrollView style={styles.page} testID="dynamicDetail">
      <View style={styles.head}>
        <Text style={styles.title}>{asText(dynamic.title)}</Text>
        <Text style={styles.time}>{`发布时间： ${asText(dynamic.createTimeStr)}`}</Text>
      </View>
      <View style={[gs.borderToporange, styles.rule]} />
      {content !== '' ? <DynamicContentView content={content} style={styles.content} /> : null}
    </ScrollView>
  );
}

/**
 * The web view does not grow with its content inside a scroll view, so it needs a fixed height: on
 * a screen 800 high it gets 600.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.white },
  head: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: newHomeColors.textBody, lineHeight: 24 },
  time: { marginTop: 8, fontSize: 12, color: newHomeColors.textFaint },
  rule: { marginHorizontal: 15, marginBottom: 10 },
  content: { height: screen.height - 200, marginHorizontal: 15 },
});
