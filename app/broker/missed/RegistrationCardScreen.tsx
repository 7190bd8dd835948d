/*
 * Shows one person's missed days on a calendar with the selected day's slots below, and lets a
 * manager who is allowed to sign a missed slot. A press on a day moves the mark, the title and the
 * slots together. Signing is a round trip: the reason screen opens, its choice comes back as an
 * event, `signCard` sends it and then reloads the day. The selected day is held in state for
 * drawing and in a ref for callbacks that run later, and the two must change together.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { type FailureWord, RetryFace, useRetry } from '@/app/broker/attendance/RetryFace';
import { SIGN_FAILED_TEXT } from '@/app/broker/attendance/useAttendanceHome';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, useLatest, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { asId, asRecordList, asText, type Id } from '@/app/shell/read';

import '@/app/components/broker/calendarLocale';
import { lackCardMarks, type MarkedDates, moveSelection } from './calendarMarks';
import { currentMonthText, lastMonthText, timePart, yesterdayText } from './missedDates';
import {
  type ConfirmReason,
  confirmSign,
  type ExceptionSignEntry,
  fetchConfirmReasons,
  fetchDaySigns,
  type PersonExceptionDate,
} from './missedSignApi';
import { listenSignCardReason, type SignCardReason } from './signCardReason';

type Props = BrokerScreenProps<'RegistrationCard'>;

// Unlike the lists, a store manager is not among the managers who sign any day.
const BIG_MANAGERS = new Set(['DIRECTOR', 'VICEPRISIDENT', 'GENERALMANAGER']);

/** The server's code of each slot label. */
const SIGN_TYPE_CODES: Readonly<Record<string, string>> = {
  全天: 'ALL',
  上班: 'BEGIN_WORK',
  下班: 'END_WORK',
  休息开始: 'BEGIN_REST',
  休息结束: 'END_REST',
};

/** A label outside the table sends no code rather than the code of an earlier slot. */
export const confirmSignTypeOf = (label: string) =>
  Object.prototype.hasOwnProperty.call(SIGN_TYPE_CODES, label) ? SIGN_TYPE_CODES[label] : '';

/**
 * Checks the shape only: `2027-02-31` passes, `2027-2-3` does not.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The route param arrives as `unknown`, so each field is read by itself; an entry without
 * `confirmed` counts as not confirmed.
 */
function readAllData(value: unknown): PersonExceptionDate[] {
  return asRecordList(value).map(row => ({
    signDate: asText(row.signDate),
    confirmed: Boolean(row.confirmed),
  }));
}

interface SlotLineProps {
  slot: ExceptionSignEntry;
  /** Whether this manager may sign on the selected day. */
  canSign: boolean;
  onSign: (slot: ExceptionSignEntry) => void;
}

/**
 * The 缺卡 mark shows on an unconfirmed slot for everyone. The pill needs `canSign`: an open slot
 * then offers 签卡 and a confirmed one shows 已签卡. Without `canSign` a confirmed slot has neither
 * mark nor pill.
 */
function SlotLine({ slot, canSign, onSign }: SlotLineProps) {
  return (
    <View style={styles.slot} testID={`registrationCard.slot.${String(slot.dailySignId)}`}>
      <Text style={styles.slotTime}>{timePart(slot.signDate)}</Text>
      <View style={styles.slotType}>
        <Text style={styles.slotLabel}>{slot.signType}</Text>
        {slot.confirmed ? null : <Text style={styles.missed}>缺卡</Text>}
      </View>
      {canSign && !slot.confirmed ? (
        <Pressable
          style={[styles.pill, styles.signPill]}
          onPress={() => onSign(slot)}
          accessibilityRole="button">
          <Text style={styles.pillText}>签卡</Text>
        </Pressable>
      ) : null}
      {canSign && slot.confirmed ? (
        <View style={[styles.pill, styles.donePill]}>
          <Text style={styles.pillText}>已签卡</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The selected date as the title between the back arrow and "确定", both of which go back. */
function headerOptions(navigation: Props['navigation'], title: string): StackNavigationOptions {
  return {
    title,
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: () => (
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.confirm}
        accessibilityRole="button"
        testID="registrationCard.confirm">
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    ),
  };
}

/** One person's missed days on a calendar, the selected day's slots, and signing a slot. */
export function RegistrationCardScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Read once at the first drawing; later params do not switch the screen to another person.
  const [accountId] = useState<Id>(() => asId(params.accountId));
  // All dates come from one reading of the clock, so the months shown and the day open for signing
  // still agree when the screen stays open past midnight.
  const [fixed] = useState(() => {
    const now = new Date();
    return {
      yesterday: yesterdayText(now),
      lastMonth: lastMonthText(now),
      currentMonth: currentMonthText(now),
      isBigManager: BIG_MANAGERS.has(asText(targetStartRecord().isManager)),
    };
  });
  // A missing or oddly shaped param falls back to yesterday, the one day on which any manager may
  // sign.
  const [selectedDate, setSelectedDate] = useState(() => {
    const given = asText(params.selectedDate);
    return DAY_PATTERN.test(given) ? given : fixed.yesterday;
  });
  // Built once, with the first selected day marked. Later presses only move the selection within
  // these marks.
  const [markedDates, setMarkedDates] = useState<MarkedDates>(() =>
    lackCardMarks(readAllData(params.allData), selectedDate),
  );
  const [exceptionSigns, setExceptionSigns] = useState<ExceptionSignEntry[]>([]);
  const [reasons, setReasons] = useState<ConfirmReason[]>([]);
  const [title, setTitle] = useState('');
  // Only the answer for the day shown last is applied; nothing after the screen has left.
  const dayLoads = useLatest();
  // Kept apart from `dayLoads`: tickets here come from `keep()`, so loading the reasons and
  // signing a slot do not make each other stale. They guard only against answers that arrive after
  // the screen has left.
  const open = useLatest();
  const guard = usePressGuard();
  const retry = useRetry();
  // While set, the retry face stands in place of the slots.
  const [dayFailure, setDayFailure] = useState<FailureWord | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  const loadDay = useCallback(
    async (day: string) => {
      // If the 3rd and then the 4th are pressed, the ticket for the 3rd is stale, and its late
      // answer cannot fill the slots under the 4th.
      const ticket = dayLoads.next();
      // The server is sent a full time, so `2027-01-03` goes out as `2027-01-03 00:00:00`.
      const reply = await fetchDaySigns({ date: `${day} 00:00:00`, accountId });
      if (!ticket.current) {
        return;
      }
      retry.answered();
      if (reply.ok) {
        setDayFailure(undefined);
        setExceptionSigns(reply.value);
        return;
      }
      if (reply.status === 'network-error') {
        devLog('error', reply.message);
      }
      // The slots loaded earlier stay in state but are hidden, so they cannot be taken for those
      // of the day that failed.
      setDayFailure(reply.status);
    },
    // `retry` only reaches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accountId, dayLoads],
  );

  // Lets `signCard` and the retry read the day selected at the moment they run. Putting
  // `selectedDate` in their dependencies would run the mount effect again on each press and fetch
  // the reasons anew.
  const selected = useRef(selectedDate);

  const signCard = useCallback(
    async ({ value, dailySignId, signType }: SignCardReason) => {
      const ticket = open.keep();
      const reply = await confirmSign({
        dailySignId,
        confirmSignType: confirmSignTypeOf(signType),
        confirmReason: value,
      });
      if (!ticket.current) {
        return;
      }
      if (reply.ok) {
        // Reloads the day selected when the reply arrives, which may differ from the one shown
        // when signing began.
        loadDay(selected.current);
        return;
      }
      if (reply.status === 'network-error') {
        devLog('error', reply.message);
      }
      // The slot stays unconfirmed; the manager is told why.
      if (!reply.told) {
        // The reply's own message is used only for a refused request. An empty message or a
        // network error falls back to the general text, and a reply marked `told` gets no toast
        // here.
        const words = reply.status === 'request-failed' ? reply.message : '';
        NativeHelper.HVReactHelper.show(words || SIGN_FAILED_TEXT, 2);
      }
    },
    [loadDay, open],
  );

  useEffect(() => {
    const ticket = open.keep();
    // The title is '' on the first drawing and receives the date here.
    setTitle(selected.current);
    fetchConfirmReasons().then(reply => {
      if (!ticket.current) {
        return;
      }
      if (reply.ok) {
        // If this fails, `reasons` stays empty and the reason screen is opened with an empty list.
        setReasons(reply.value);
      } else if (reply.status === 'network-error') {
        devLog('error', reply.message);
      }
    });
    loadDay(selected.current);
    // Starts listening on mount, since the chosen reason arrives while the reason screen lies on
    // top of this one.
    const unlisten = listenSignCardReason(signCard);
    return unlisten;
  }, [loadDay, signCard, open]);

  const onDayPress = (day: DateData) => {
    const pressed = day.dateString;
    // The old day has to be read before the ref is overwritten below, because moving the mark
    // needs both days.
    const left = selected.current;
    // A press on the day already selected sends no request.
    if (pressed === left) {
      return;
    }
    // The updater gets both days as plain values. It may run after the ref has changed, and
    // reading the ref inside it could then give the new day for both.
    setMarkedDates(marks => moveSelection(marks, left, pressed));
    selected.current = pressed;
    setSelectedDate(pressed);
    setTitle(pressed);
    loadDay(pressed);
  };

  // The slot's label is passed on as it is; `signCard` turns the label that comes back into a
  // code, so 上班 is sent as `BEGIN_WORK`.
  const openReason = (slot: ExceptionSignEntry) =>
    guard.run(() =>
      openFrom(navigation, () =>
        navigation.navigate('RegistrationReason', {
          reasons,
          dailySignId: slot.dailySignId,
          confirmSignType: slot.signType,
        }),
      ),
    );

  // A month such as `2027-01` opens at `2027-01-01`. Arrows and month changes are off, so each
  // calendar stays on its month.
  const calendar = (month: string, index: number, hideExtraDays: boolean) => (
    <Calendar
      key={month}
      testID={`registrationCard.calendar.${index}`}
      style={styles.calendar}
      current={`${month}-01`}
      monthFormat="yyyy年MM月"
      hideArrows
      disableMonthChange
      hideExtraDays={hideExtraDays}
      markedDates={markedDates}
      onDayPress={onDayPress}
    />
  );

  // Most managers may sign on yesterday only; those in `BIG_MANAGERS` may sign on any day they
  // select.
  const canSign = fixed.isBigManager || selectedDate === fixed.yesterday;
  const slots = dayFailure ? (
    <RetryFace
      status={dayFailure}
      onRetry={() => retry.retry(() => loadDay(selected.current))}
      testID="registrationCard.retry"
    />
  ) : (
    <ScrollView style={styles.slots} testID="registrationCard.slots">
      {exceptionSigns.map((slot, index) => (
        <SlotLine key={index} slot={slot} canSign={canSign} onSign={openReason} />
      ))}
    </ScrollView>
  );

  // Two months are stacked with extra days hidden, so a date near the turn of the month is not
  // drawn in both. The single month keeps its extra days: on the 1st, yesterday belongs to the
  // month before and can still appear among them.
  return (
    <View style={styles.page} testID="registrationCard">
      {fixed.isBigManager ? (
        <ScrollView style={styles.half}>
          {calendar(fixed.lastMonth, 0, true)}
          {calendar(fixed.currentMonth, 1, true)}
        </ScrollView>
      ) : (
        calendar(fixed.currentMonth, 0, false)
      )}
      <View style={styles.gap} />
      {slots}
    </View>
  );
}

/**
 * The two calendars are 700 high together and scroll inside `half`, which shares the remaining
 * height equally with `slots` because both have `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  half: { flex: 1 },
  calendar: { height: 350 },
  gap: { height: 10, backgroundColor: brokerColors.mist },
  slots: { flex: 1 },
  slot: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  slotTime: { width: 80, fontSize: 15, color: brokerColors.textStrong },
  slotType: { flex: 1 },
  slotLabel: { fontSize: 15, color: brokerColors.textStrong },
  missed: { fontSize: 12, color: brokerColors.coralDeep, marginTop: 2 },
  pill: { paddingHorizontal: 12, height: 26, borderRadius: 13, justifyContent: 'center' },
  signPill: { backgroundColor: brokerColors.tangerine },
  donePill: { backgroundColor: brokerColors.emeraldSoft },
  pillText: { fontSize: 13, color: brokerColors.white },
  confirm: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  confirmText: { fontSize: 15, color: brokerColors.white },
});
