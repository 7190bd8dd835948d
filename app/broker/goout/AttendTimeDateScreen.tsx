/*
 * Lets the user choose a day on a calendar and a time on two wheels, and hands the three texts to
 * the opener's callback. Given a start date, the day is fixed to it and only the time can be
 * changed. The choice lives in state for drawing and is mirrored in a ref, from which the header's
 * confirm button reads it. Confirming calls the callback first and then closes the screen; the
 * back button closes it without calling anything.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import '@/app/components/broker/calendarLocale';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { formatDateText } from '@/app/components/visitDateText';
import { WheelColumn } from '@/app/components/WheelColumn';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { screen } from '@/app/shell/utils/screen';

/**
 * 48 × 60 × 60 × 1000 milliseconds.
 */
const TWO_DAYS_MS = 172_800_000;

/**
 * Entries run from zero to `count` − 1, padded to two digits: `twoDigits(24)` gives '00' to '23'.
 * Value and label are the same text, so what the wheel shows is what the callback receives.
 */
const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const text = String(i).padStart(2, '0');
    return { value: text, label: text };
  });
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** The days that can be chosen: today to the day 48 hours from now. */
export function pickableRange(now: Date = new Date()): { minDate: string; maxDate: string } {
  // Both ends are whole days, so three dates are normally offered: at 15:00 on 2024-05-10 the
  // range is '2024-05-10' to '2024-05-12'.
  return {
    minDate: formatDateText(now, 'YYYY-MM-DD'),
    maxDate: formatDateText(new Date(now.getTime() + TWO_DAYS_MS), 'YYYY-MM-DD'),
  };
}

type TimeDateNavigation = BrokerScreenProps<'AttendTimeDate'>['navigation'];

function headerOptions(navigation: TimeDateNavigation, title: string, navigatePress: () => void) {
  return {
    title,
    headerStyle: { backgroundColor: brokerColors.white },
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={() => navigation.goBack()} />,
    headerRight: () => (
      <Pressable onPress={navigatePress} style={styles.headerButton} testID="attendTimeDate.confirm">
        <Text style={styles.headerText}>确定</Text>
      </Pressable>
    ),
  };
}

/** A day within the next 48 hours and an hour and minute, for the go-out form. */
export function AttendTimeDateScreen({ navigation, route }: BrokerScreenProps<'AttendTimeDate'>) {
  // An empty text means the day is free to choose; any other value is preselected and cannot be
  // changed.
  const startDate = route.params?.startDate ?? '';
  const callback = route.params?.callback;
  // The time of the first render, kept for the life of the screen, so the header title does not
  // change with later redraws.
  const [opened] = useState(() => new Date());
  const [day, setDay] = useState(startDate);
  // Starts at the hour of opening, in the two-digit form of the wheel's values; the minute starts
  // at '00'.
  const [hour, setHour] = useState(() => formatDateText(opened, 'HH'));
  const [minute, setMinute] = useState('00');
  // Rewritten at each render. The confirm handler is set in the header only when its effect runs
  // again, so reading state directly would give it the choice as it was at that time.
  const choice = useRef({ day, hour, minute });
  choice.current = { day, hour, minute };

  useLayoutEffect(() => {
    const navigatePress = () => {
      const chosen = choice.current;
      if (chosen.day === '') {
        NativeHelper.HVReactHelper.show('请选择日期', 2);
        return;
      }
      if (chosen.hour === '' || chosen.minute === '') {
        NativeHelper.HVReactHelper.show('请选择时间', 2);
        return;
      }
      // The values are handed over before going back, so the opener has them by the time it is
      // shown.
      callback?.(chosen.day, chosen.hour, chosen.minute);
      navigation.goBack();
    };
    navigation.setOptions(headerOptions(navigation, formatDateText(opened, 'YYYY-MM'), navigatePress));
  }, [navigation, opened, callback]);

  // Drawn from the clock at every redraw; the month shown is always the current one.
  const now = new Date();
  // A fresh range at each redraw, so a screen left open past midnight moves on to the new day the
  // next time it draws.
  const { minDate, maxDate } = pickableRange(now);
  const onDayPress = (date: DateData) => {
    // The end's day is the start's: other days change nothing.
    if (startDate === '') {
      setDay(date.dateString);
    }
  };

  // With no day chosen the marks are an empty object, since '' is no date to mark. A marked day
  // has its touch switched off, so pressing it again does nothing.
  return (
    <View style={styles.page} testID="attendTimeDate">
      <Calendar
        testID="attendTimeDate.calendar"
        style={styles.calendar}
        current={formatDateText(now, 'YYYY-MM-DD')}
        minDate={minDate}
        maxDate={maxDate}
        hideArrows
        disableMonthChange
        hideExtraDays
        firstDay={0}
        monthFormat="yyyy年MM月"
        onDayPress={onDayPress}
        markedDates={
          day === ''
            ? {}
            : { [day]: { selected: true, selectedColor: brokerColors.accent, disableTouchEvent: true } }
        }
        theme={{
          todayTextColor: brokerColors.accent,
          textDisabledColor: brokerColors.dayDisabled,
          selectedDayBackgroundColor: brokerColors.accent,
          selectedDayTextColor: brokerColors.white,
        }}
      />
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelColumn
            data={HOURS}
            value={hour}
            onValueChanged={event => setHour(event.item.value)}
            itemHeight={40}
            visibleItemCount={5}
            enableScrollByTapOnItem
            testID="attendTimeDate.hour"
          />
        </View>
        <View style={styles.wheel}>
          <WheelColumn
            data={MINUTES}
            value={minute}
            onValueChanged={event => setMinute(event.item.value)}
            itemHeight={40}
            visibleItemCount={5}
            enableScrollByTapOnItem
            testID="attendTimeDate.minute"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Five visible items of 40 make the 200 of the wheel area, so a change of item height or count
 * needs this height changed too. Each wheel takes half of the screen's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  calendar: { marginTop: -40 },
  wheels: {
    position: 'absolute',
    top: screen.height - 264,
    left: 0,
    width: screen.width,
    height: 200,
    flexDirection: 'row',
  },
  wheel: { width: screen.width / 2, height: 200 },
  headerButton: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  headerText: { fontSize: 15, color: brokerColors.grey },
});
