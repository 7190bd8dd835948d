/*
 * Asks for the tasks once without a group, builds the tabs from that reply and hands the same
 * reply to the first tab as its page 1; the other tabs fetch for themselves. Until a good reply
 * comes, a status view fills the screen, and its retry starts the load effect again. The index of
 * the shown tab lives here, and one press guard serves the cards of all tabs.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { paramsStore } from '@/app/shell/broker/paramsStore';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { applyStartStatusBar } from '@/app/shell/broker/start';
import { appEvents } from '@/app/shell/events';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import type { AnyRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';
import { screen } from '@/app/shell/utils/screen';

import { fetchTasks } from './taskApi';
import { TaskGroupList } from './TaskGroupList';
import type { TaskListNavigation } from './TaskItem';
import { TaskTabBar } from './TaskTabBar';
import { taskTabs } from './taskTexts';

/**
 * `loaded` turns true only with a good reply; a failure changes `status` alone, so the status view
 * stays up with its retry.
 */
interface FirstLoad {
  loaded: boolean;
  status: StatusWord;
  data: AnyRecord;
}

function headerOptions(navigation: TaskListNavigation, onBackPress: () => void): StackNavigationOptions {
  return {
    title: '我的任务',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={onBackPress} />,
  };
}

/** The agent's tasks by group: beginner (when any), daily and special. */
export function TaskListScreen({ navigation }: BrokerScreenProps<'TaskList'>) {
  const [first, setFirst] = useState<FirstLoad>({ loaded: false, status: '', data: {} });
  const [index, setIndex] = useState(0);
  const nextFrame = useNextFrame();
  const guard = usePressGuard();
  const latest = useLatest();
  const [attempt, setAttempt] = useState(0);

  // Set while the screen is built, before its first frame.
  useState(applyStartStatusBar);

  // A layout effect sets the header before the screen is painted, so the title and the right back
  // action are there from the start.
  useLayoutEffect(() => {
    // Opened by the host, back closes the page; opened from the evaluation pages, back returns to them.
    const navigateBack = () => nextFrame(() => NativeHelper.HVReactHelper.navPop());
    // The status bar event goes out within the press itself, while `goBack` is left to
    // `nextFrame`.
    const backAbility = () => {
      nextFrame(() => navigation.goBack());
      appEvents.emit('setStatusBar');
    };
    navigation.setOptions(
      headerOptions(navigation, paramsStore.target === 'TaskList' ? navigateBack : backAbility),
    );
  }, [navigation, nextFrame]);

  // `attempt` is a dependency only to rerun this load; the body does not read it. Waiting for
  // interactions keeps the request, and the render it causes, out of the opening transition.
  useEffect(() => {
    const ticket = latest.next();
    const cancel = afterInteractions(async () => {
      const reply = await fetchTasks();
      // A newer load may have taken its own ticket during the await; storing this reply then could
      // overwrite the newer one.
      if (!ticket.current) {
        return;
      }
      if (reply.outcome === 'ok') {
        setFirst({ loaded: true, status: '', data: reply.data });
      } else {
        // The two failures differ in the text shown: a refused reply gives `request-failed`, a
        // rejected one `network-error`.
        setFirst(current => ({
          ...current,
          status: reply.outcome === 'refused' ? 'request-failed' : 'network-error',
        }));
      }
    });
    return cancel;
  }, [latest, attempt]);

  // Clearing the status takes the failure off the screen at once; without the new count the effect
  // would not run again.
  const retry = () => {
    setFirst(current => ({ ...current, status: '' }));
    setAttempt(count => count + 1);
  };

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render.
  if (!first.loaded) {
    return <StatusView status={first.status} onRetry={retry} />;
  }

  const tabs = taskTabs(first.data);
  // The beginner tab is looked for in first place only. Without it, `DAILY` is handed the first
  // reply and `SPECIAL` gets undefined, so it asks for its own page 1; with it, `DAILY` has to ask
  // as well.
  const hasTiro = tabs[0].key === 'TIRO';
  const routes = tabs.map(tab => ({ key: tab.key, title: tab.title }));
  // The reply without a group is page 1 of the first tab.
  const handed = (key: string) => (key === 'TIRO' || (key === 'DAILY' && !hasTiro) ? first.data : undefined);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <TaskGroupList navigation={navigation} guard={guard} tabType={route.key} dataSource={handed(route.key)} />
  );

  // `TabView` is not lazy here, so the tabs mount together and those without data fetch before
  // they are opened. The initial width lets the scenes be laid out before the view has measured
  // itself. `jumpTo` wants a route key while the bar reports a position, hence the lookup.
  return (
    <View style={styles.page} testID="taskList">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled
        initialLayout={{ width: screen.width }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <TaskTabBar
            tabs={navigationState.routes.map(route => route.title)}
            activeTab={navigationState.index}
            goToPage={page => jumpTo(navigationState.routes[page].key)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
});
