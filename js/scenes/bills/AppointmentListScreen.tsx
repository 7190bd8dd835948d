import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { SceneHeader } from '@/js/shell/SceneHeader';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneProps } from '@/js/shell/sceneTypes';
import { SegmentedTabBar } from '@/js/shell/SegmentedTabBar';

import { AppointmentBillList } from './AppointmentBillList';
import { BILL_TABS } from './billListTypes';

const LABELS = BILL_TABS.map(tab => tab.label);

/**
 * My bookings in three tabs. Its header has no stack on purpose: back from here always
 * closes the page, also when the scene was pushed over others.
 */
export function AppointmentListScreen({ params, navigator }: SceneProps) {
  const [selected, setSelected] = useState(0);
  const tab = BILL_TABS[selected] ?? BILL_TABS[0];

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} barStyle="dark-content" />
      <SceneHeader title="我的预约" leftTitle=" " rightTitle=" " />
      <SegmentedTabBar
        values={LABELS}
        selectedIndex={selected}
        onChange={setSelected}
        selectionColor={sceneColors.orange}
        style={styles.tabs}
      />
      <AppointmentBillList type={tab.type} navigator={navigator} params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  tabs: { height: 40, backgroundColor: sceneColors.navigatorBg },
});
