import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StatusView } from '@/app/components/newhome/StatusView';
import type { ApiReply } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';

export type FailureWord = 'request-failed' | 'network-error';

export const isFailureWord = (status: string): status is FailureWord =>
  status === 'request-failed' || status === 'network-error';

/** The status word of a load that did not succeed: refused by the server, or not answered. */
export function failureWord(reply: ApiReply<unknown>): FailureWord {
  return reply.ok || reply.kind === 'session-end' ? 'request-failed' : 'network-error';
}

export interface RetryStatusProps {
  status: string;
  onRetry: () => void;
  testID: string;
}

/** The status view of a list; a failure face asks for one tap to load again. */
export function RetryStatus({ status, onRetry, testID }: RetryStatusProps) {
  if (!isFailureWord(status)) {
    return <StatusView status={status} />;
  }
  return (
    <Pressable style={styles.face} onPress={onRetry} accessibilityRole="button" testID={testID}>
      <StatusView status={status} />
      <Text style={styles.hint}>点击重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  hint: { marginTop: 6, fontSize: 14, color: newHomeColors.amber },
});
