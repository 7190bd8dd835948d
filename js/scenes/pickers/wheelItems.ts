import type { PickerItem, ValueChangedEvent } from '@/app/components/WheelColumn';

/** A wheel row: its value is its index in the list. */
export type WheelItem = PickerItem<number> & { label: string };

export type WheelEvent = ValueChangedEvent<WheelItem>;

// Three rows in view on the turned wheel: 50 × (1 + √2) ≈ 120 high, the wheel style's height.
export const WHEEL_ITEM_HEIGHT = 50;
export const WHEEL_VISIBLE_ITEMS = 3;

export function wheelItems(labels: readonly string[]): WheelItem[] {
  return labels.map((label, index) => ({ value: index, label }));
}
