import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';
import { screen } from '@/app/shell/utils/screen';

import { FontIcon } from './FontIcon';

/** Status words: '' (loading), 'loading' (page mode), and the three outcome words. */
export type StatusWord = '' | 'loading' | 'no-data-found' | 'request-failed' | 'network-error';

export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  'no-data-found': '暂无数据',
  'request-failed': '服务请求失败\n请稍后再试',
  'network-error': '当前网络异常\n请检查您的网络',
};

function textOf(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : '';
}

export interface StatusViewProps {
  status?: string;
  /** Page mode: the garden details' full-window placeholder. */
  page?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** A press on a failure face tries again; the loading and empty faces take no press. */
  onRetry?: () => void;
}

const FAILURES: readonly string[] = ['request-failed', 'network-error'];

/** The face of an outcome word; a failure face with a retry is one button. */
function OutcomeFace({
  status,
  style,
  onRetry,
}: {
  status: string;
  style: StyleProp<ViewStyle>;
  onRetry?: () => void;
}) {
  const content = (
    <>
      <FontIcon name={status} size={60} color={sharedColors.greyPale} />
      <Text style={styles.text}>{textOf(status)}</Text>
    </>
  );
  if (onRetry && FAILURES.includes(status)) {
    return (
      <Pressable style={style} onPress={onRetry} accessibilityRole="button" testID={`statusView.${status}`}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={`statusView.${status}`}>
      {content}
    </View>
  );
}

/** Stands in a list's or a page's place while it loads, is empty or failed. */
export function StatusView({ status = '', page = false, styles: extra, onRetry }: StatusViewProps) {
  if (page) {
    if (status === '') {
      return null;
    }
    if (status === 'loading') {
      return (
        <View style={styles.layer} testID="statusView.loading">
          <ActivityIndicator color={sharedColors.greyLight} style={[styles.fullSpinner, extra]} />
        </View>
      );
    }
    return <OutcomeFace status={status} style={[styles.pageBox, extra]} onRetry={onRetry} />;
  }
  if (status === '') {
    return (
      <ActivityIndicator
        color={sharedColors.greyLight}
        style={[styles.spinner, extra]}
        testID="statusView.spinner"
      />
    );
  }
  return <OutcomeFace status={status} style={styles.box} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: sharedColors.scrimGrey,
    zIndex: 99,
  },
  fullSpinner: { height: screen.height, transform: [{ scale: 1.2 }] },
  pageBox: { height: screen.height, alignItems: 'center', justifyContent: 'center' },
  box: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 40, backgroundColor: sharedColors.pageBg, transform: [{ scale: 1.2 }] },
  text: { color: sharedColors.greyPale, textAlign: 'center', lineHeight: 20 },
});
