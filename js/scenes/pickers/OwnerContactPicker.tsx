import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { sceneColors, sceneFontSizes } from '@/js/shell/sceneTheme';

import { PickerPanel, PickerWheel, type PickerBaseProps, usePicker } from './PickerBase';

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
export function OwnerContactPicker(props: OwnerContactPickerProps) {
  const { data, onSubmit } = props;
  const { panel, close } = usePicker(props, 'ownerContactPicker');
  const [selected, setSelected] = useState(0);

  const handleDataChange = useCallback((index: number) => setSelected(index), []);

  const handleSubmit = useCallback(() => {
    const text = data[selected];
    // With no contacts there is nothing to choose.
    if (text !== undefined) {
      onSubmit?.({ data: text, index: selected });
    }
    close();
  }, [data, selected, onSubmit, close]);

  return (
    <PickerPanel {...panel} panelStyle={styles.panel} onConfirm={handleSubmit}>
      <PickerWheel
        labels={data}
        selected={selected}
        onChange={handleDataChange}
        itemTextStyle={styles.item}
        testID={`${panel.testID}.wheel`}
      />
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  panel: { height: 253 },
  item: { fontSize: sceneFontSizes.picker_font_size, color: sceneColors.black },
});
