import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  filterHours,
  filterMinutes,
  type ShootDay,
  type ShootTimeChoice,
} from '@/js/scenes/appointment/shootTimes';
import { sceneStyles } from '@/js/shell/sceneTheme';

import { PickerPanel, type PickerBaseProps, usePickerVisibility } from './PickerBase';
import { WheelColumn } from './WheelColumn';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, wheelItems, type WheelEvent } from './wheelItems';

export interface ShootTimePickerProps extends PickerBaseProps<ShootTimeChoice> {
  /** The free days; taken once, when the picker is mounted. */
  data: readonly ShootDay[];
}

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
export function ShootTimePicker({
  data,
  navBtnColor = 'blue',
  animationType = 'slide',
  isVisible = false,
  onSubmit,
  onCancel,
  children,
  testID = 'shootTimePicker',
}: ShootTimePickerProps) {
  const { height } = useWindowDimensions();
  const { visible, open, close } = usePickerVisibility(isVisible);
  const [slots] = useState(data);
  const [wheels, setWheels] = useState(() => processData(slots));

  const handleDayChange = useCallback(
    (index: number) => {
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

  const handleCancel = useCallback(() => {
    onCancel?.();
    close();
  }, [onCancel, close]);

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

  const dayItems = useMemo(() => wheelItems(wheels.days), [wheels.days]);
  const hourItems = useMemo(() => wheelItems(wheels.hours), [wheels.hours]);
  const minuteItems = useMemo(() => wheelItems(wheels.minutes), [wheels.minutes]);

  return (
    <PickerPanel
      visible={visible}
      animationType={animationType}
      navBtnColor={navBtnColor}
      panelStyle={{ top: (height * 5) / 9 }}
      row={children}
      onOpen={open}
      onClose={close}
      onCancel={handleCancel}
      onConfirm={handleSubmit}
      testID={testID}>
      <Text style={styles.tip}>没有显示的时间表示这段时间摄影师很忙</Text>
      <View style={styles.wheels}>
        <View style={[sceneStyles.pickerStyle, styles.wheel]}>
          <WheelColumn
            data={dayItems}
            value={wheels.selectedDay}
            onValueChanged={(event: WheelEvent) => handleDayChange(event.item.value)}
            itemHeight={WHEEL_ITEM_HEIGHT}
            visibleItemCount={WHEEL_VISIBLE_ITEMS}
            itemTextStyle={styles.item}
            enableScrollByTapOnItem
            testID={`${testID}.day`}
          />
        </View>
        <View style={[sceneStyles.pickerStyle, styles.wheel]}>
          <WheelColumn
            data={hourItems}
            value={wheels.selectedHour}
            onValueChanged={(event: WheelEvent) => handleHourChange(event.item.value)}
            itemHeight={WHEEL_ITEM_HEIGHT}
            visibleItemCount={WHEEL_VISIBLE_ITEMS}
            itemTextStyle={styles.item}
            enableScrollByTapOnItem
            testID={`${testID}.hour`}
          />
        </View>
        <View style={[sceneStyles.pickerStyle, styles.wheel]}>
          <WheelColumn
            data={minuteItems}
            value={wheels.selectedMinute}
            onValueChanged={(event: WheelEvent) => handleMinuteChange(event.item.value)}
            itemHeight={WHEEL_ITEM_HEIGHT}
            visibleItemCount={WHEEL_VISIBLE_ITEMS}
            itemTextStyle={styles.item}
            enableScrollByTapOnItem
            testID={`${testID}.minute`}
          />
        </View>
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  tip: { height: 30, lineHeight: 30, textAlign: 'center', fontSize: 14, color: '#d5d5d5' },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, overflow: 'hidden' },
  item: { fontSize: 19, color: 'black' },
});
