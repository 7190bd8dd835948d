/*
 * Lets the user search gardens and hands the chosen record to whoever listens on the event named
 * in the route. The route's params are read once into the target event, the field name and the
 * city. SearchView queries with that city, and a chosen row emits the record with its field name,
 * then goes back.
 */
import React, { useCallback, useState } from 'react';

import { SearchTextRow } from '@/app/components/newhome/search/SearchTextRow';
import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, holdFor, OPEN_FALLBACK_MS } from '@/app/shell/guards';
import type { ApiEnvelope } from '@/app/shell/newhome/http';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { GARDENS_PATH, type IntentionGarden, readGardens } from './api';
import { pickerTarget } from '../pickers/pickerTypes';

const gardenRows = (body: ApiEnvelope<unknown>) => readGardens(body.result);

function renderGarden({ item, index, select }: SearchRowInfo<IntentionGarden>) {
  return (
    <SearchTextRow
      text={asText(item.name)}
      onPress={() => select(item)}
      testID={`gardenSearch4Customer.row.${index}`}
    />
  );
}

/** Picks a garden of the intention's city for a customer's purchase intention. */
export function GardenSearch4CustomerScreen({
  navigation,
  route,
}: NewHomeScreenProps<'GardenSearch4Customer'>) {
  const nextFrame = useNextFrame();
  // Fixed on the first render: later changes of the route's params are ignored, and params stays
  // the same object, so SearchView is not handed a new one on each redraw.
  const [opened] = useState(() => ({
    ...pickerTarget(route.params),
    params: { internalCityId: route.params?.internalCityId as string | number | undefined },
  }));

  // A garden is handed back once: a second tap while the screen leaves does nothing.
  const [guard] = useState(() => createPressGuard());
  const onSelect = useCallback(
    (item: IntentionGarden) => {
      guard.run(
        () =>
          new Promise<void>(resolve =>
            nextFrame(() => {
              // Emitted before goBack, so the choice is delivered while this screen is still on
              // the stack.
              appEvents.emit(opened.eventName, { field: opened.fieldName, item });
              navigation.goBack();
              // Resolving with the hold keeps the guard's promise pending until the hold is over.
              // A plain resolve would let the rows answer again while the screen is still leaving.
              resolve(holdFor(OPEN_FALLBACK_MS));
            }),
          ),
      );
    },
    [guard, navigation, nextFrame, opened],
  );

  return (
    <SearchView<IntentionGarden>
      url={GARDENS_PATH}
      params={opened.params}
      historyKey="gardenList4Customer"
      itemKey="gardenErpId"
      itemValue="name"
      placeholderText="请输入城市/楼盘名称"
      transform={gardenRows}
      renderItem={renderGarden}
      onSelect={onSelect}
      navigation={navigation}
    />
  );
}
