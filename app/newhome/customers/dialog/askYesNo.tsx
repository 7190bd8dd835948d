import React, { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';

import type { PopupDialogHandle, PopupResult } from './PopupDialog';

/**
 * A warning question in the screen's own dialog: 是 closes it and runs `onYes`, 否 only closes.
 * Settles once the dialog has closed, however it closed.
 */
export function askYesNo(
  dialogbox: RefObject<PopupDialogHandle | null>,
  question: string,
  onYes: () => void,
): Promise<PopupResult> | undefined {
  return dialogbox.current?.confirm({
    content: (
      <View style={styles.content}>
        <FontIcon name="jinggao" size={20} color={newHomeColors.orange} />
        <Text style={styles.text}>{question}</Text>
      </View>
    ),
    cancel: { text: '否', style: styles.cancel },
    ok: {
      text: '是',
      style: styles.ok,
      callback: () => {
        dialogbox.current?.close();
        onYes();
      },
    },
  });
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: 16, color: newHomeColors.textBody },
  cancel: { color: newHomeColors.textBody, fontSize: 14 },
  ok: { color: newHomeColors.amber, fontSize: 14 },
});
