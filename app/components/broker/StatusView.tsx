import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';

import { FontIcon } from './FontIcon';
import { pictures } from './pictures';

/** Status words: '' (loading) and the outcome words; "request-error" is "request-failed" without a text. */
export type StatusWord = '' | 'no-data-found' | 'request-failed' | 'request-error' | 'network-error';

export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  'no-data-found': '暂无数据',
  'request-failed': '服务请求失败\n请稍后再试',
  'network-error': '当前网络异常\n请检查您的网络',
};

export interface StatusViewProps {
  status?: string;
  /** Extra style of the spinner. */
  styles?: StyleProp<ViewStyle>;
  /** Given, a failure face asks again on a tap. */
  onRetry?: () => void;
  /** The tap's accessible name; "重新加载" unless a screen names its own. */
  retryLabel?: string;
  /** The tap's style in place of the full-page one. */
  retryStyle?: StyleProp<ViewStyle>;
  retryTestID?: string;
  /** Shown under a failure face, inside the tap (a hint such as "点击重试"). */
  children?: ReactNode;
}

const FAILURES = new Set(['request-failed', 'request-error', 'network-error']);

function textOf(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : '';
}

/** Fills its parent while a list or page loads, is empty or failed. */
export function StatusView({
  status = '',
  styles: extra,
  onRetry,
  retryLabel = '重新加载',
  retryStyle,
  retryTestID = 'statusView.retry',
  children,
}: StatusViewProps) {
  const face = <StatusFace status={status} extra={extra} />;
  if (onRetry && FAILURES.has(status)) {
    return (
      <Pressable
        style={retryStyle ?? styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID={retryTestID}>
        {face}
        {children}
      </Pressable>
    );
  }
  return face;
}

function StatusFace({ status, extra }: { status: string; extra?: StyleProp<ViewStyle> }) {
  if (status === '') {
    return (
      <View style={styles.fill} testID="statusView.spinner">
        <ActivityIndicator color={sharedColors.greyLight} style={[styles.spinner, extra]} />
      </View>
    );
  }
  if (status === 'request-failed' || status === 'request-error') {
    return (
      <View style={[styles.fill, styles.board]} testID={`statusView.${status}`}>
        <Image source={pictures['network-error']} resizeMode="cover" style={styles.picture} />
        {status === 'request-failed' ? <Text style={styles.text}>{textOf(status)}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.board]} testID={`statusView.${status}`}>
      <FontIcon name={status} size={60} color={sharedColors.greyPale} />
      <Text style={styles.text}>{textOf(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Stretches the face, so its board covers the page and not only the picture's width.
  retry: { flex: 1 },
  board: { backgroundColor: sharedColors.white },
  spinner: { height: 40, backgroundColor: sharedColors.pageBg, transform: [{ scale: 1.2 }] },
  picture: { width: 180, height: 140 },
  text: { color: sharedColors.greyPale, textAlign: 'center', lineHeight: 20 },
});
