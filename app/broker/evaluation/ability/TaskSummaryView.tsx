/*
 * Draws the task block of an ability page: a title, a sentence with the running task count, and a
 * button when `self` is set. The count and the button are independent, so the own page keeps its
 * button with no task running. A press goes through `openGuarded` with the page's guard to the
 * TaskList route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import type { PressGuard } from '@/app/shell/guards';

import { type EvaluationNavigation, openGuarded } from '../types';

export interface TaskSummaryViewProps {
  /**
   * Passed in by the caller, not read from a record, so a page can show an own record without the
   * button.
   */
  self: boolean;
  /**
   * Left out, it counts as 0 and the block says that no task is running.
   */
  task?: number;
  navigation?: EvaluationNavigation;
  /** The page's press guard; the links open only with it. */
  guard?: PressGuard;
}

/** The number of running tasks; on the own page a button to the task list. */
export function TaskSummaryView({ self, task = 0, navigation, guard }: TaskSummaryViewProps) {
  return (
    <View style={styles.block} testID="taskSummary">
      <View>
        <Text style={styles.title}>任务</Text>
        {task !== 0 ? (
          <Text style={styles.count}>
            当前共<Text style={styles.number}>{task}</Text>个进行中任务
          </Text>
        ) : (
          <Text style={styles.count}>暂无进行中任务</Text>
        )}
      </View>
      {self ? (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => openGuarded(navigation, guard, 'TaskList')}>
          <Text style={styles.buttonText}>查看任务</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: brokerColors.white,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { fontSize: 16, color: brokerColors.textStrong },
  count: { fontSize: 13, color: brokerColors.greyViolet, marginTop: 6 },
  number: { color: brokerColors.accent },
  button: {
    borderWidth: 1,
    borderColor: brokerColors.accent,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: brokerColors.accent },
});
