import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { asText } from '@/app/shell/read';

import { DEFAULT_EVENT_NAME } from '../filter/filterTypes';

/** A city as the city picker hands it back. */
export interface CityChoice {
  internalId: string;
  name: string;
}

/** A district and area as the area picker hands them back; the empty text stands for none. */
export interface AreaChoice {
  regionId: string;
  regionName: string;
  areaId?: string;
  areaName?: string;
}

/** Where a picker hands its choice: the caller's event (or the default one) and field. */
export interface PickerTarget {
  eventName: string;
  fieldName: string;
}

export function pickerTarget(params: { eventName?: unknown; fieldName?: unknown } | undefined): PickerTarget {
  return {
    eventName: asText(params?.eventName) || DEFAULT_EVENT_NAME,
    fieldName: asText(params?.fieldName),
  };
}

const emptyRight = () => <View />;

/** Title, the back button (which hands back nothing) and an empty right part. */
export function pickerHeader(navigation: { goBack(): void }, title: string): StackNavigationOptions {
  return {
    title,
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}
