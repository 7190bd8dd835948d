/*
 * Collects a start, an end and a reason, and files them as one go-out application. Both times come
 * from the AttendTimeDate screen, which hands day, hour and minute back through a callback; they
 * are kept as full time texts, with '' meaning not chosen yet. The start has to be chosen first,
 * since its day is passed on to the end's picker. After a successful send the opener's callback
 * runs and the screen closes; after a failure it stays open.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';
import {
  isAttendanceSuccess,
  signFailureText,
  toldByClient,
} from '@/app/broker/attendance/useAttendanceHome';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { screen } from '@/app/shell/utils/screen';

import { sendOutApply } from './api';
import { durationText } from './outApply';

/**
 * Enforced by the input's `maxLength` alone; the submit checks only that the reason is not empty.
 */
const REMARK_MAX = 50;

type SubmitNavigation = BrokerScreenProps<'ApplySubmit'>['navigation'];

function headerOptions(navigation: SubmitNavigation) {
  return {
    title: '外出',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={() => navigation.goBack()} />,
  };
}

/**
 * The seconds are fixed at 00: day '2024-05-10', hour '09' and minute '05' give '2024-05-10
 * 09:05:00'. Hour and minute must arrive with two digits, as nothing is padded here.
 */
const timeOf = (day: string, hour: string, minute: string) => `${day} ${hour}:${minute}:00`;

/** The go-out application: start, end on the start's day, the reason, and 提交. */
export function ApplySubmitScreen({ navigation, route }: BrokerScreenProps<'ApplySubmit'>) {
  const callback = route.params?.callback;
  const [start, setStart] = useState('');
  // The bare day of the start, kept beside the full text because the end's picker takes a day
  // without a time.
  const [startDay, setStartDay] = useState('');
  const [end, setEnd] = useState('');
  const [remark, setRemark] = useState('');
  // One 提交 at a time, and one picker opened per touch.
  const submit = usePressGuard();
  const picker = usePressGuard();
  const latest = useLatest();

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const show = (text: string) => NativeHelper.HVReactHelper.show(text, 2);

  const _onSelectOnStartDate = () =>
    picker.run(() =>
      openFrom(navigation, () =>
        navigation.navigate('AttendTimeDate', {
          // Runs while the picker is still open, just before it goes back, so the form already
          // holds the new values when it is seen again.
          callback: (day, hour, minute) => {
            setStart(timeOf(day, hour, minute));
            setStartDay(day);
            // A new start drops the end, also on the same day.
            setEnd('');
          },
        }),
      ),
    );

  const _onSelectOnEndDate = () => {
    // Tested before the guard is entered, so a refused touch does not use up the guard.
    if (start === '') {
      show('请选择开始时间');
      return;
    }
    picker.run(() =>
      openFrom(navigation, () =>
        navigation.navigate('AttendTimeDate', {
          startDate: startDay,
          // Only the time can differ from the start: the picker was given `startDay` and hands
          // that same day back.
          callback: (day, hour, minute) => setEnd(timeOf(day, hour, minute)),
        }),
      ),
    );
  };

  const requestoutApply = async () => {
    // The fields are checked from top to bottom and only the first missing one is told. All three
    // checks stand outside the guard, so a refused press leaves it free for the next one.
    if (start === '') {
      show('请选择开始时间');
      return;
    }
    if (end === '') {
      show('请选择结束时间');
      return;
    }
    if (remark === '') {
      show('请填写外出事由');
      return;
    }
    // A second 提交 while the first is on its way would file the go-out twice.
    submit.run(async () => {
      // Taken before the send and checked after it, so a late answer to a form already left
      // neither shows a message nor goes back.
      const ticket = latest.keep();
      const reply = await sendOutApply(start, end, remark);
      if (!ticket.current || toldByClient(reply)) {
        return;
      }
      if (reply.ok && isAttendanceSuccess(reply.envelope.code)) {
        show('提交成功');
        // Called before going back and only on success, so the opener can refresh for the new
        // application; an opener that passed no callback is simply skipped.
        callback?.();
        navigation.goBack();
      } else {
        // The form keeps its values, so 提交 can be pressed again.
        show(signFailureText(reply));
      }
    });
  };

  // The duration is worked out from both texts at each redraw and has no state of its own, so it
  // follows a new start and the end dropped with it.
  return (
    <View style={styles.page} testID="applySubmit">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchDown style={styles.row} onTouchDown={_onSelectOnStartDate} testID="applySubmit.start">
          <Text style={styles.label}>开始时间 </Text>
          <Text style={start === '' ? styles.placeholder : styles.value}>{start || '请选择'}</Text>
        </TouchDown>
        <TouchDown style={styles.row} onTouchDown={_onSelectOnEndDate} testID="applySubmit.end">
          <Text style={styles.label}>结束时间 </Text>
          <Text style={end === '' ? styles.placeholder : styles.value}>{end || '请选择'}</Text>
        </TouchDown>
        <View style={styles.row}>
          <Text style={styles.label}>时长</Text>
          <Text style={styles.value} testID="applySubmit.duration">
            {durationText(start, end)}
          </Text>
        </View>
        <Text style={styles.caption}>外出事由</Text>
        <TextInput
          style={styles.remark}
          multiline
          textAlignVertical="top"
          maxLength={REMARK_MAX}
          value={remark}
          onChangeText={setRemark}
          testID="applySubmit.remark"
        />
      </ScrollView>
      <View style={styles.bar}>
        <TouchDown style={styles.submit} onTouchDown={requestoutApply} testID="applySubmit.submit">
          <Text style={styles.submitText}>提交</Text>
        </TouchDown>
      </View>
    </View>
  );
}

/**
 * The submit bar lies over the bottom 64 points of the page. The scroll content has the same 64 as
 * bottom padding, so its end can be scrolled clear of the bar; change both together. The button is
 * 40 narrower than the screen and centred, so a width of 375 gives 335, with 20 left on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  scroll: { flex: 1 },
  content: { paddingBottom: 64 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  label: { fontSize: 15, color: brokerColors.textStrong },
  value: { fontSize: 15, color: brokerColors.textSecondary },
  placeholder: { fontSize: 15, color: brokerColors.grey },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    fontSize: 14,
    color: brokerColors.grey,
  },
  remark: {
    height: 160,
    padding: 15,
    fontSize: 14,
    color: brokerColors.textStrong,
    backgroundColor: brokerColors.white,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.white,
  },
  submit: {
    width: screen.width - 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.accent,
  },
  submitText: { fontSize: 16, color: brokerColors.white },
});
