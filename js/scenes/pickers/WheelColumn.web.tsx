import WheelPicker, { type PickerItem, type WheelPickerProps } from '@quidone/react-native-wheel-picker';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

export type { PickerItem, ValueChangedEvent, WheelPickerProps } from '@quidone/react-native-wheel-picker';

/** The few DOM members we touch; this file is built for the browser only. */
interface DomNode {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  children: ArrayLike<DomNode>;
}

function firstScroller(root: DomNode | null): DomNode | undefined {
  const queue: DomNode[] = root ? [root] : [];
  while (queue.length > 0) {
    const node = queue.shift() as DomNode;
    if (node !== root && node.scrollHeight > node.clientHeight) {
      return node;
    }
    queue.push(...Array.from(node.children));
  }
  return undefined;
}

const DEFAULT_ITEM_HEIGHT = 48;

/**
 * One wheel in the browser. The web's scroll view ignores the start offset, so the wheel
 * would open on its first row: once mounted, its scroller is moved to the chosen row.
 */
export function WheelColumn<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  const root = useRef<View>(null);
  const start = useRef({ data: props.data, value: props.value, itemHeight: props.itemHeight });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { data, value, itemHeight = DEFAULT_ITEM_HEIGHT } = start.current;
      const index = Math.max(
        0,
        data.findIndex(item => item.value === value),
      );
      const scroller = firstScroller(root.current as unknown as DomNode | null);
      if (scroller) {
        scroller.scrollTop = index * itemHeight;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View ref={root}>
      <WheelPicker {...props} />
    </View>
  );
}
