import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

export interface NoActivityViewProps {
  /** Only the tab's label; the page reads nothing. */
  tabLabel?: string;
}

/** Both tabs of a customer who never used the consumer app: an invitation to start. */
export function NoActivityView(_props: NoActivityViewProps) {
  return (
    <View style={styles.center} testID="history.noActivity">
      <Text style={styles.grey}>{'想看到客户房源喜好报告吗？\n让你的客户赶快使用Haveloapp吧'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: brokerColors.white },
  grey: { fontSize: 14, color: brokerColors.grey, textAlign: 'center', lineHeight: 22 },
});
