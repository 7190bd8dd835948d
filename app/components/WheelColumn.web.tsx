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
  /** The element's own: react-native-web puts its scroll view's `scrollTo` on the node. */
  scroll(options: { top: number; behavior: 'smooth' | 'auto' }): void;
  addEventListener(type: string, listener: (event: { target: unknown }) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: { target: unknown }) => void, capture: boolean): void;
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
// Longer than the wheel's own wait for the end of a scroll, so its value is in before we snap.
const SNAP_DELAY_MS = 150;

/**
 * One wheel in the browser. The web's scroll view ignores the start offset and the snap
 * offsets: once mounted, the scroller is moved to the chosen row, and a scroll that stops
 * between two rows is brought to the nearer one (the row the wheel reports).
 */
export function WheelColumn<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  const root = useRef<View>(null);
  const start = useRef({ data: props.data, value: props.value });
  const itemHeight = props.itemHeight ?? DEFAULT_ITEM_HEIGHT;
  const rowHeight = useRef(itemHeight);
  rowHeight.current = itemHeight;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { data, value } = start.current;
      const index = Math.max(
        0,
        data.findIndex(item => item.value === value),
      );
      const scroller = firstScroller(root.current as unknown as DomNode | null);
      if (scroller) {
        scroller.scrollTop = index * rowHeight.current;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const node = root.current as unknown as DomNode | null;
    if (!node) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    let scroller: DomNode | undefined;
    const snapLater = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const height = rowHeight.current;
        // A finger still on the wheel keeps it where it is.
        if (touching || !scroller || height <= 0) {
          return;
        }
        const top = Math.round(scroller.scrollTop / height) * height;
        if (Math.abs(scroller.scrollTop - top) > 0.5) {
          scroller.scroll({ top, behavior: 'smooth' });
        }
      }, SNAP_DELAY_MS);
    };
    // Scroll events do not bubble, so the wheel's scroller is heard in the capture phase.
    const onScroll = (event: { target: unknown }) => {
      scroller = event.target as DomNode;
      snapLater();
    };
    const onTouchStart = () => {
      touching = true;
    };
    const onTouchEnd = () => {
      touching = false;
      snapLater();
    };
    node.addEventListener('scroll', onScroll, true);
    node.addEventListener('touchstart', onTouchStart, true);
    node.addEventListener('touchend', onTouchEnd, true);
    node.addEventListener('touchcancel', onTouchEnd, true);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll, true);
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchend', onTouchEnd, true);
      node.removeEventListener('touchcancel', onTouchEnd, true);
    };
  }, []);

  return (
    <View ref={root}>
      <WheelPicker {...props} />
    </View>
  );
}
