/*
 * Loads the missed-sign summary once the opening interactions are over, and shows a waiting or
 * failure view until a good answer is in. After that it draws two swipeable pages whose titles
 * carry the counts of the summary. Yesterday's rows come with that same answer and are passed
 * down, while the month page gets no rows and has to ask for its own. A failed load can be
 * repeated from the failure face, which runs the same `load` again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { isFailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import { brokerColors } from '@/app/shell/broker/palette';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { asText } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';
import { screen } from '@/app/shell/utils/screen';

import { ExceptionSignList } from './ExceptionSignList';
import { type ExceptionSignSummary, fetchSummary } from './missedSignApi';
import type { MissedNavigation } from './navigation';
import { UnderlineTabBar } from './UnderlineTabBar';

export interface RegistrationScreenProps {
  navigation: MissedNavigation;
}

// The managers whose month page reaches back to last month.
const BIG_MANAGERS = new Set(['STOREMANAGER', 'DIRECTOR', 'VICEPRISIDENT', 'GENERALMANAGER']);

type PageKey = 'yesterday' | 'month';
/**
 * The order ties index 0 to yesterday and 1 to the month, and `titles` has to follow it. At module
 * level the array stays the same object across renders.
 */
const PAGES: { key: PageKey }[] = [{ key: 'yesterday' }, { key: 'month' }];

/** Yesterday's and this month's missed signs, in two pages under an underlined tab bar. */
export function RegistrationScreen({ navigation }: RegistrationScreenProps) {
  const [summary, setSummary] = useState<ExceptionSignSummary | undefined>(undefined);
  const [status, setStatus] = useState<StatusWord>('');
  const [index, setIndex] = useState(0);
  // Read once at mount, and used for the month title alone: DIRECTOR gives 上月至本月未签到, AREAMANAGER
  // gives 本月未签到. The match is exact, including case.
  const [isBigManager] = useState(() => BIG_MANAGERS.has(asText(targetStartRecord().isManager)));

  const latest = useLatest();
  const retry = useRetry();

  const load = useCallback(async () => {
    // Each load takes its own ticket. An answer whose ticket is no longer current is dropped below
    // before it touches any state, so a slow earlier reply cannot replace a newer one.
    const ticket = latest.next();
    setStatus('');
    const reply = await fetchSummary({ currentPage: 1, signTimeTab: 'YESTERDAY' });
    if (!ticket.current) {
      return;
    }
    // Called for good and bad answers alike, but after the ticket check, so a dropped answer does
    // not count as one.
    retry.answered();
    if (reply.ok) {
      setSummary(reply.value);
      return;
    }
    if (reply.status === 'network-error') {
      devLog('error', reply.message);
    }
    setStatus(reply.status);
    // `retry` only reaches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  // What `afterInteractions` returns becomes the cleanup of the effect.
  useEffect(() => afterInteractions(load), [load]);

  if (!summary) {
    return (
      <View style={styles.waiting} testID="registration">
        {isFailureWord(status) ? (
          <RetryFace status={status} onRetry={() => retry.retry(load)} testID="registration.retry" />
        ) : (
          <StatusView status={status} />
        )}
      </View>
    );
  }

  const titles = [
    `昨日未签到(${summary.yesterdayExceptionSign})`,
    `${isBigManager ? '上月至本月未签到' : '本月未签到'}(${summary.monthExceptionSign})`,
  ];

  const renderScene = ({ route }: { route: { key: PageKey } }) =>
    route.key === 'yesterday' ? (
      <ExceptionSignList navigation={navigation} tabType="YESTERDAY" dataSource={summary.yesterdayPersons} />
    ) : (
      <ExceptionSignList navigation={navigation} tabType="MONTH" />
    );

  // The bar speaks in indexes and `jumpTo` in route keys: a press on tab 1 looks up `PAGES[1].key`
  // and jumps to 'month'. The new index then comes back through `onIndexChange`.
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number } }) => (
    <UnderlineTabBar
      tabs={titles}
      activeTab={props.navigationState.index}
      goToPage={page => props.jumpTo(PAGES[page].key)}
    />
  );

  return (
    <View style={styles.page} testID="registration">
      <TabView
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: screen.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: brokerColors.pageBg },
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
});
