import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRecord } from '@/app/shell/read';

import type { OptionItem } from '../options/customerOptions';

/** A choice handed back to the screen that opened a list, picker or search, on its event name. */
export interface FilterChoice<I = unknown> {
  field: string;
  item: I;
}

/** The range row's choice: each end as typed, or 0 when left empty. */
export interface RangeChoice {
  key: [string | number, string | number];
}

/** Adds the range row: two numeric inputs, their hints and an optional unit. */
export interface FilterCustomData {
  placeHolderLow?: string;
  placeHolderHigh?: string;
  unit?: string;
}

/** An option list as callers hand it over: the list on its way, or how to ask for it. */
export type OptionSource =
  PromiseLike<readonly OptionItem[]> | (() => PromiseLike<readonly OptionItem[]>) | readonly OptionItem[];

export interface RowStyles {
  contentViewStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
}

export const DEFAULT_EVENT_NAME = 'filterChoose';
export const FILTER_VIEW_CLOSE = 'filterViewClose';
export const BLACK_CLOSE = 'blackClose';

/** The entries of a list that a caller handed over; anything without a shown text is left out. */
export async function resolveOptions(source: unknown): Promise<OptionItem[]> {
  const given = typeof source === 'function' ? await (source as () => unknown)() : await source;
  const list: unknown[] = Array.isArray(given) ? given : [];
  return list
    .filter(isRecord)
    .filter(entry => typeof entry.value === 'string' || typeof entry.value === 'number')
    .map(entry => ({ ...entry, key: entry.key as OptionItem['key'], value: String(entry.value) }));
}

/** The range row's settings, or undefined when there is no range row. */
export function customDataOf(value: unknown): FilterCustomData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const textOf = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    placeHolderLow: textOf(value.placeHolderLow),
    placeHolderHigh: textOf(value.placeHolderHigh),
    unit: textOf(value.unit),
  };
}
