import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { WheelColumn } from '@/app/components/WheelColumn';
import { sceneColors, sceneStyles } from '@/js/shell/sceneTheme';

import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, wheelItems, type WheelEvent } from './wheelItems';

/** What both pickers take. */
export interface PickerBaseProps<Choice> {
  /** Colour of the two buttons. */
  navBtnColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  isVisible?: boolean;
  onSubmit?: (choice: Choice) => void;
  onCancel?: () => void;
  /** The row that opens the picker when tapped. */
  children?: React.ReactNode;
  testID?: string;
}

/** Shown or hidden, following a change of the `isVisible` property too. */
export function usePickerVisibility(isVisible: boolean) {
  const [visible, setVisible] = useState(isVisible);
  const seen = useRef(isVisible);
  useEffect(() => {
    if (seen.current !== isVisible) {
      seen.current = isVisible;
      setVisible(isVisible);
    }
  }, [isVisible]);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}

/**
 * What both pickers do alike: the defaults of their look, showing and hiding, and "取消"
 * (`onCancel`, then close). The panel's own properties come back ready to hand on.
 */
export function usePicker<Choice>(props: PickerBaseProps<Choice>, defaultTestID: string) {
  const { navBtnColor = 'blue', animationType = 'slide', isVisible = false, onCancel, children } = props;
  const { visible, open, close } = usePickerVisibility(isVisible);
  const handleCancel = useCallback(() => {
    onCancel?.();
    close();
  }, [onCancel, close]);
  const panel = {
    visible,
    animationType,
    navBtnColor,
    row: children,
    onOpen: open,
    onClose: close,
    onCancel: handleCancel,
    testID: props.testID ?? defaultTestID,
  };
  return { panel, close };
}

interface PickerPanelProps {
  visible: boolean;
  animationType: 'none' | 'slide' | 'fade';
  navBtnColor: string;
  /** Where the white panel starts. */
  panelStyle: StyleProp<ViewStyle>;
  row: React.ReactNode;
  onOpen: () => void;
  /** The back key: the panel closes, nothing else. */
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
  children: React.ReactNode;
}

/**
 * The row and the modal panel of a picker: "取消" and "确认" on top, the wheels below.
 * While the panel is shown the Android back key only closes it: the modal's own request
 * on a device, and a back listener of its own, newer than any header's, which claims the
 * key before a header could go back.
 */
export function PickerPanel({
  visible,
  animationType,
  navBtnColor,
  panelStyle,
  row,
  onOpen,
  onClose,
  onCancel,
  onConfirm,
  testID,
  children,
}: PickerPanelProps) {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="button" testID={`${testID}.row`}>
        {row}
      </Pressable>
      <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
        <View style={styles.dim} testID={`${testID}.panel`}>
          <View style={[styles.panel, panelStyle]}>
            <View style={styles.buttons}>
              <Pressable
                onPress={onCancel}
                style={[styles.button, { borderColor: navBtnColor }]}
                accessibilityRole="button"
                testID={`${testID}.cancel`}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable
                onPress={onConfirm}
                style={[styles.button, { borderColor: navBtnColor, backgroundColor: navBtnColor }]}
                accessibilityRole="button"
                testID={`${testID}.confirm`}>
                <Text style={styles.confirmText}>确认</Text>
              </Pressable>
            </View>
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

interface PickerWheelProps {
  labels: readonly string[];
  /** The index of the row under the wheel. */
  selected: number;
  /** The index the wheel was turned to. */
  onChange: (index: number) => void;
  itemTextStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One wheel of a picker panel; each row's value is its index. */
export function PickerWheel({ labels, selected, onChange, itemTextStyle, style, testID }: PickerWheelProps) {
  const items = useMemo(() => wheelItems(labels), [labels]);
  return (
    <View style={[sceneStyles.pickerStyle, styles.wheel, style]}>
      <WheelColumn
        data={items}
        value={selected}
        onValueChanged={(event: WheelEvent) => onChange(event.item.value)}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ITEMS}
        itemTextStyle={itemTextStyle}
        enableScrollByTapOnItem
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  dim: { flex: 1, backgroundColor: sceneColors.dim },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  button: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, color: sceneColors.cancelText },
  confirmText: { fontSize: 16, color: sceneColors.confirmText },
});
