/*
 * Draws one customer intention as six tappable rows and brings the pickers' answers back into the
 * form's store. A tap opens a choice screen through a shared press guard and hands it an event
 * name made for this editor. The answer returns on that event, passes the range check and goes to
 * the store, which changes the intention, and the observer then redraws the rows. The layout, area
 * and price rows take their lists as promises that start loading when the bars are built, so the
 * bars should be built once and passed to the editors.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, openFrom } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asText, isBlank } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

import type { AddOrModifyCustomerStore } from './AddOrModifyCustomerStore';
import { areaRangeText, areaText, priceRangeText, rangeRefusal } from './intention';
import { DEFAULT_EVENT_NAME, type FilterCustomData } from '../filter/filterTypes';
import { customerOptions, type OptionItem } from '../options/customerOptions';

/** One range list of the intention rows and how its choice screen opens. */
export interface IntentionBar {
  /**
   * The editor finds a bar by exact match on this value and also passes it to the choice screen,
   * so the mixed casing is part of the key.
   */
  field: 'layout' | 'Area' | 'Price';
  title: string;
  /**
   * Kept as a promise so the choice screen can open before the list has arrived. Several editors
   * can wait on the same promise without loading the list again.
   */
  entityList: Promise<OptionItem[]>;
  customData?: FilterCustomData;
}

export interface IntentionItemProps {
  intentionItemObj: CustomerIntention;
  intentionItemBar: readonly IntentionBar[];
  navigation: NewHomeScreenProps<'AddAndModifyCustomer'>['navigation'];
  store: AddOrModifyCustomerStore;
  testID: string;
}

const CHOOSE_CITY_FIRST = '请先选择城市';

/** A list on its way that never rejects: a failed list opens its choice screen empty. */
export function listOf(load: () => Promise<OptionItem[]>, name: string): Promise<OptionItem[]> {
  // The rejection is caught at creation because nothing may be waiting on the promise until a row
  // is tapped; otherwise a failed list would become an unhandled rejection.
  return load().catch(error => {
    devLog(`customer form: ${name} list failed`, error instanceof Error ? error.message : '');
    return [];
  });
}

/** The layout, area and price lists, built once per form and shared by its editors. */
export function intentionBars(): IntentionBar[] {
  // The three loads start as soon as this is called, so calling it on each render would start them
  // again. The loaders are passed as bare functions and run without a receiver, so they must not
  // depend on `this`.
  return [
    { field: 'layout', title: '户型选择', entityList: listOf(customerOptions.getHouseStyle, 'layout') },
    {
      field: 'Area',
      title: '面积选择',
      entityList: listOf(customerOptions.getArea, 'area'),
      customData: { placeHolderLow: '最低面积', placeHolderHigh: '最高面积' },
    },
    {
      field: 'Price',
      title: '价格选择',
      entityList: listOf(customerOptions.getPrice, 'price'),
      customData: { placeHolderLow: '最低价格', placeHolderHigh: '最高价格', unit: '万元' },
    },
  ];
}

interface RowProps {
  label: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * An empty value shows the placeholder in the faint colour. A text such as "0-50" is not empty and
 * shows as a value.
 */
function IntentionRow({ label, placeholder, value, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value ? null : styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />
    </Pressable>
  );
}

/** Edits one purchase intention of the form in place; pickers answer on the editor's own event. */
export const IntentionItem = observer(function IntentionEditor({
  intentionItemObj,
  intentionItemBar,
  navigation,
  store,
  testID,
}: IntentionItemProps) {
  // Each editor hears only the pickers it opened.
  const [eventName] = useState(() => `${DEFAULT_EVENT_NAME}${Math.random()}`);
  const intention = intentionItemObj;

  // The effect returns what `appEvents.on` returns, so React runs it as the cleanup. The intention
  // is a dependency because an editor can be reused for another intention object, for example when
  // a list keyed by position shrinks; an old handler would write the choice into the previous one.
  useEffect(
    () =>
      appEvents.on(eventName, payload => {
        const { field, item } = asRecord(payload);
        // An answer without an item leaves the intention unchanged and shows no toast.
        if (item === undefined || item === null) {
          return;
        }
        // The check comes before the store call, so a refused range, such as a low price of -50,
        // leaves the stored one as it was.
        const refusal = rangeRefusal(asText(field), item);
        if (refusal) {
          NativeHelper.HVReactHelper.show(refusal, 3);
          return;
        }
        store.chooseForIntention(intention, asText(field), item);
      }),
    [eventName, intention, store],
  );

  // One picker opens per press; the editor answers again once the form is shown again.
  const [guard] = useState(() => createPressGuard());
  // The guard lives in state so that a re-render between two quick taps keeps the same one. The
  // rows share it, so tapping two different rows together counts as one press as well.
  const guarded = (open: () => void) => {
    guard.run(() => openFrom(navigation, open));
  };

  const cityId = asText(intention.intentionCityId);
  // The city is checked before `guarded` is reached, so a refused tap does not use up the press.
  // The area and garden pickers need the city id to ask for their data.
  const withCity = (open: (internalCityId: string) => void) => () => {
    if (isBlank(cityId)) {
      NativeHelper.HVReactHelper.show(CHOOSE_CITY_FIRST, 3);
      return;
    }
    open(cityId);
  };
  const bar = (field: IntentionBar['field']) => intentionItemBar.find(entry => entry.field === field);
  // A bar missing from the passed list makes the tap do nothing. For 'Price' the choice screen
  // gets the title 价格选择 and the unit 万元 from the bar, together with this editor's event name.
  const openBar = (field: IntentionBar['field']) => () => {
    const entry = bar(field);
    if (!entry) {
      return;
    }
    guarded(() =>
      openRoute(navigation, 'FilterView', {
        entityList: entry.entityList,
        customData: entry.customData,
        field: entry.field,
        title: entry.title,
        eventName,
      }),
    );
  };

  return (
    <View style={styles.block} testID={testID}>
      <IntentionRow
        label="城市:"
        placeholder="选择客户意向城市"
        value={asText(intention.intentionCityName)}
        onPress={() =>
          guarded(() => openRoute(navigation, 'CityPicker', { eventName, fieldName: 'intentionCity' }))
        }
        testID={`${testID}.city`}
      />
      <IntentionRow
        label="区域:"
        placeholder="选择客户意向区域"
        value={areaText(intention)}
        onPress={withCity(internalCityId =>
          guarded(() =>
            openRoute(navigation, 'AreaPicker', { internalCityId, eventName, fieldName: 'intentionArea' }),
          ),
        )}
        testID={`${testID}.area`}
      />
      <IntentionRow
        label="楼盘:"
        placeholder="选择客户意向楼盘"
        value={asText(intention.intentionGardenName)}
        onPress={withCity(internalCityId =>
          guarded(() =>
            openRoute(navigation, 'GardenSearch4Customer', {
              internalCityId,
              eventName,
              fieldName: 'intentionGarden',
            }),
          ),
        )}
        testID={`${testID}.garden`}
      />
      <IntentionRow
        label="户型:"
        placeholder="选择户型"
        value={asText(intention.layout)}
        onPress={openBar('layout')}
        testID={`${testID}.layout`}
      />
      <IntentionRow
        label="面积:"
        placeholder="选择面积"
        value={areaRangeText(intention)}
        onPress={openBar('Area')}
        testID={`${testID}.areaRange`}
      />
      <IntentionRow
        label="价格:"
        placeholder="选择价格"
        value={priceRangeText(intention)}
        onPress={openBar('Price')}
        testID={`${testID}.price`}
      />
    </View>
  );
});

/**
 * The fixed label width lines the values up, and the flexible value pushes the arrow to the right
 * edge. The placeholder style comes after the value style in the row, so its colour wins.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 15, backgroundColor: newHomeColors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  label: { width: 60, fontSize: 16, color: newHomeColors.textBody },
  value: { flex: 1, fontSize: 16, color: newHomeColors.textBody },
  placeholder: { color: newHomeColors.textFaint },
});
