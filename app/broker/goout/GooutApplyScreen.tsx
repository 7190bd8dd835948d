import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, usePressGuard } from '@/app/shell/guards';

import { GoOutApplyItem } from './GoOutApplyItem';
import { type OutApply, outingIdOf } from './outApply';
import { type GoOutNavigation, OutApplyList } from './OutApplyList';
import { OWN_LIST_FILTER } from './statusFilter';

export type { GoOutNavigation } from './OutApplyList';

export interface GooutApplyScreenProps {
  navigation: GoOutNavigation;
  pageSize?: number;
  /** Handed by the home; not read. */
  parentThis?: unknown;
}

/** The agent's own go-out applications, page by page, with the status filter and the add button. */
export function GooutApplyScreen({ navigation, pageSize = 10 }: GooutApplyScreenProps) {
  const guard = usePressGuard();
  const renderRow = (apply: OutApply, index: number) => (
    <GoOutApplyItem
      apply={apply}
      onPress={() =>
        guard.run(() =>
          openFrom(navigation, () => navigation.navigate('ApplyDetail', { outingId: outingIdOf(apply) })),
        )
      }
      testID={`gooutApply.row.${index}`}
    />
  );
  return (
    <View style={styles.page} testID="gooutApply">
      <OutApplyList
        navigation={navigation}
        user={OWN_LIST_FILTER}
        pageSize={pageSize}
        repeatGuard
        renderRow={renderRow}
        testID="gooutApply"
      />
    </View>
  );
}

/** The list as a route of its own, under the title of the 外出 page. */
export function GooutApplyRouteScreen({ navigation }: BrokerScreenProps<'GooutApply'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '外出' });
  }, [navigation]);
  return <GooutApplyScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
});
