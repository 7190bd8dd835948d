import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StatusView } from '@/app/components/newhome/StatusView';
import { newHomeColors } from '@/app/shell/newhome/palette';

export interface RetryFaceProps {
  /** "request-failed" or "network-error". */
  status: 'request-failed' | 'network-error';
  onRetry(): void;
  testID?: string;
}

/** A failed load's face: the status view's picture and text, and one tap loads again. */
export function RetryFace({ status, onRetry, testID = 'retryFace' }: RetryFaceProps) {
  return (
    <Pressable
      style={styles.face}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel="点击重新加载"
      testID={testID}>
      <StatusView status={status} />
      <Text style={styles.hint}>点击重新加载</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 13, color: newHomeColors.textFaint },
});

/** The failure word of a reply that is not a success: a transport failure or a refusal. */
export const failureWord = (reply: { ok: boolean }): RetryFaceProps['status'] =>
  reply.ok ? 'request-failed' : 'network-error';
