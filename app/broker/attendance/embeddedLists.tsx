import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BrokerScreenProps } from '@/app/shell/broker/routes';

/** What the home and the to-do route hand each list they embed: the stack's navigation. */
export interface EmbeddedListProps {
  navigation: BrokerScreenProps<'AttendanceCardHome' | 'WaitDo'>['navigation'];
  /** The missed-sign list's period. */
  tabType?: string;
}

/** Stands in, in the route placeholder's look, for a list that is not built yet. */
function pendingList(name: string) {
  function PendingList(_: EmbeddedListProps) {
    return (
      <View style={styles.page} testID="pendingList">
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  return PendingList;
}

// The lists under the 外出 and 待办 pages and the to-do route; each swaps its own line when it is built.
export { GooutApplyScreen } from '@/app/broker/goout/GooutApplyScreen';
export { GoOutConfirmList } from '@/app/broker/approvals/GoOutConfirmList';
export { RegistrationScreen } from '@/app/broker/missed/RegistrationScreen';
export { ExceptionSignList } from '@/app/broker/missed/ExceptionSignList';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  name: { fontSize: 16, color: '#7e7e7e' },
});
