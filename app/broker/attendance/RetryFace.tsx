import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusView } from '@/app/components/broker/StatusView';
import { brokerColors } from '@/app/shell/broker/palette';
import { holdFor, usePressGuard } from '@/app/shell/guards';

import { attendanceTimeout } from './requestTimeout';

export type FailureWord = 'request-failed' | 'network-error';

export const isFailureWord = (status: string): status is FailureWord =>
  status === 'request-failed' || status === 'network-error';

/**
 * One tap to try a failed load again. `retry` starts the load and turns further taps away
 * until `answered` reports that a load has come back.
 */
export function useRetry() {
  const guard = usePressGuard();
  const waiting = useRef<(() => void) | undefined>(undefined);
  return {
    retry: (ask: () => void) =>
      guard.run(() =>
        // A load that never starts does not hold the tap for longer than a request may take.
        Promise.race([
          new Promise<void>(resolve => {
            waiting.current = resolve;
            ask();
          }),
          holdFor(attendanceTimeout.ms),
        ]),
      ),
    answered: () => {
      const release = waiting.current;
      waiting.current = undefined;
      release?.();
    },
  };
}

export interface RetryFaceProps {
  status: FailureWord;
  onRetry: () => void;
  testID?: string;
}

/** The failure picture and text of a load, with a tap that loads again. */
export function RetryFace({ status, onRetry, testID }: RetryFaceProps) {
  return (
    <Pressable
      onPress={onRetry}
      style={styles.face}
      accessibilityRole="button"
      accessibilityLabel="点击重试"
      testID={testID}>
      <StatusView status={status} />
      <View style={styles.hint}>
        <Text style={styles.hintText}>点击重试</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, minHeight: 240, backgroundColor: brokerColors.white },
  hint: { height: 40, alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 13, color: brokerColors.grey },
});
