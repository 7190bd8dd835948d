/*
 * Lets the user pick a free shoot slot on three dependent wheels and hands the chosen day, hour
 * and minute texts to `onSubmit`. The wheels share one state object: turning the day rebuilds
 * hours and minutes, turning the hour rebuilds the minutes, and the wheels after the turned one
 * return to row 0. Confirming looks up the three selected texts and closes the panel, whether or
 * not they made a slot.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  filterHours,
  filterMinutes,
  type ShootDay,
  type ShootTimeChoice,
} from '@/js/scenes/appointment/shootTimes';
import { sceneColors } from '@/js/shell/sceneTheme';

import { PickerPanel, PickerWheel, type PickerBaseProps, usePicker } from './PickerBase';

export interface ShootTimePickerProps extends PickerBaseProps<ShootTimeChoice> {
  /** The free days; taken once, when the picker is mounted. */
  data: readonly ShootDay[];
}

/**
 * Each selected value is an index into the array of the same name. Whoever replaces an array must
 * also reset its index, or it could point past the end of a shorter list.
 */
interface Wheels {
  days: string[];
  hours: string[];
  minutes: string[];
  selectedDay: number;
  selectedHour: number;
  selectedMinute: number;
}

function processData(data: readonly ShootDay[]): Wheels {
  const hours = filterHours(data[0]);
  return {
    days: data.map(day => day.dayLabel),
    hours,
    minutes: filterMinutes(data[0], hours[0]),
    selectedDay: 0,
    selectedHour: 0,
    selectedMinute: 0,
  };
}

/** Picks a free shoot slot: day, hour and minute wheels in a modal panel. */
export function ShootTimePicker(props: ShootTimePickerProps) {
  const { onSubmit } = props;
  const { height } = useWindowDimensions();
  const { panel, close } = usePicker(props, 'shootTimePicker');
  // Keeps the first array for good, so the day indexes and the labels built from it go on matching
  // when the parent passes another one.
  const [slots] = useState(props.data);
  const [wheels, setWheels] = useState(() => processData(slots));

  const handleDayChange = useCallback(
    (index: number) => {
      // A day without hours makes `hours[0]` undefined, and the minutes are then filtered with
      // that.
      const hours = filterHours(slots[index]);
      setWheels(w => ({
        ...w,
        hours,
        minutes: filterMinutes(slots[index], hours[0]),
        selectedDay: index,
        selectedHour: 0,
        selectedMinute: 0,
      }));
    },
    [slots],
  );

  const handleHourChange = useCallback(
    (index: number) => {
      // Works from the state at update time, so an hour turned right after a day is looked up in
      // the new day's hours: index 1 filters the minutes by `w.hours[1]` of that day.
      setWheels(w => ({
        ...w,
        minutes: filterMinutes(slots[w.selectedDay], w.hours[index]),
        selectedHour: index,
        selectedMinute: 0,
      }));
    },
    [slots],
  );

  const handleMinuteChange = useCallback((index: number) => {
    setWheels(w => ({ ...w, selectedMinute: index }));
  }, []);

  const handleSubmit = useCallback(() => {
    const day = wheels.days[wheels.selectedDay];
    const hour = wheels.hours[wheels.selectedHour];
    const minute = wheels.minutes[wheels.selectedMinute];
    // An hour without free minutes gives no slot to book.
    if (day !== undefined && hour !== undefined && minute !== undefined) {
      onSubmit?.({ day, hour, minute });
    }
    close();
  }, [wheels, onSubmit, close]);

  const columns = [
    { name: 'day', labels: wheels.days, selected: wheels.selectedDay, onChange: handleDayChange },
    { name: 'hour', labels: wheels.hours, selected: wheels.selectedHour, onChange: handleHourChange },
    { name: 'minute', labels: wheels.minutes, selected: wheels.selectedMinute, onChange: handleMinuteChange },
  ];

  // The panel is pinned to the bottom and starts at 5/9 of the window: at a height of 900 its top
  // is at 500, leaving 400 for the buttons, the tip and the wheels.
  return (
    <PickerPanel {...panel} panelStyle={{ top: (height * 5) / 9 }} onConfirm={handleSubmit}>
      <Text style={styles.tip}>没有显示的时间表示这段时间摄影师很忙</Text>
      <View style={styles.wheels}>
        {columns.map(({ name, labels, selected, onChange }) => (
          <PickerWheel
            key={name}
            labels={labels}
            selected={selected}
            onChange={onChange}
            itemTextStyle={styles.item}
            style={styles.wheel}
            testID={`${panel.testID}.${name}`}
          />
        ))}
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  tip: { height: 30, lineHeight: 30, textAlign: 'center', fontSize: 14, color: sceneColors.hint },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  item: { fontSize: 19, color: 'black' },
});
