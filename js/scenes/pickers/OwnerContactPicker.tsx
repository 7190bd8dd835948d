import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneFontSizes, sceneStyles } from '@/js/shell/sceneTheme';

import { PickerPanel, type PickerBaseProps, usePickerVisibility } from './PickerBase';
import { WheelColumn } from './WheelColumn';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, wheelItems, type WheelEvent } from './wheelItems';

/** The contact under the wheel when the picker confirms. */
export interface OwnerContactChoice {
  data: string;
  index: number;
}

export interface OwnerContactPickerProps extends PickerBaseProps<OwnerContactChoice> {
  /** The contact texts. */
  data: readonly string[];
}

/** Picks one owner contact on a wheel in a modal panel. */
export function OwnerContactPicker({
  data,
  navBtnColor = 'blue',
  animationType = 'slide',
  isVisible = false,
  onSubmit,
  onCancel,
  children,
  testID = 'ownerContactPicker',
}: OwnerContactPickerProps) {
  const { visible, open, close } = usePickerVisibility(isVisible);
  const [selected, setSelected] = useState(0);

  const handleDataChange = useCallback((index: number) => setSelected(index), []);

  const handleCancel = useCallback(() => {
    onCancel?.();
    close();
  }, [onCancel, close]);

  const handleSubmit = useCallback(() => {
    const text = data[selected];
    // With no contacts there is nothing to choose.
    if (text !== undefined) {
      onSubmit?.({ data: text, index: selected });
    }
    close();
  }, [data, selected, onSubmit, close]);

  const items = useMemo(() => wheelItems(data), [data]);

  return (
    <PickerPanel
      visible={visible}
      animationType={animationType}
      navBtnColor={navBtnColor}
      panelStyle={styles.panel}
      row={children}
      onOpen={open}
      onClose={close}
      onCancel={handleCancel}
      onConfirm={handleSubmit}
      testID={testID}>
      <View style={[sceneStyles.pickerStyle, styles.wheel]}>
        <WheelColumn
          data={items}
          value={selected}
          onValueChanged={(event: WheelEvent) => handleDataChange(event.item.value)}
          itemHeight={WHEEL_ITEM_HEIGHT}
          visibleItemCount={WHEEL_VISIBLE_ITEMS}
          itemTextStyle={styles.item}
          enableScrollByTapOnItem
          testID={`${testID}.wheel`}
        />
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  panel: { height: 253 },
  wheel: { overflow: 'hidden' },
  item: { fontSize: sceneFontSizes.picker_font_size, color: 'black' },
});
