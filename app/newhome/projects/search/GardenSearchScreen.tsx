/*
 * Sets up the shared search view for gardens: it asks the garden search path, turns the reply body
 * into rows with gardenMatches and draws each as name and city. A chosen row comes back through
 * onSelect, which closes the keyboard and then opens GardenDetails with the row's expandId and
 * gardenName.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { SearchTextRow } from '@/app/components/newhome/search/SearchTextRow';
import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { GARDEN_SEARCH_PATH, gardenMatches, type GardenSearchItem } from './api';

/**
 * The fields arrive with unchecked types, so asText makes them text: gardenName 12 with no city
 * reads "12 ()".
 */
const gardenLabel = (item: GardenSearchItem) => `${asText(item.gardenName)} (${asText(item.cityName)})`;

function renderGarden({ item, index, select }: SearchRowInfo<GardenSearchItem>) {
  return (
    <SearchTextRow
      text={gardenLabel(item)}
      onPress={() => select(item)}
      testID={`gardenSearch.row.${index}`}
    />
  );
}

/** Finds a garden by name and opens its details. */
export function GardenSearchScreen({ navigation }: NewHomeScreenProps<'GardenSearch'>) {
  const nextFrame = useNextFrame();
  const guard = usePressGuard();

  const onSelect = useCallback(
    (item: GardenSearchItem) => {
      // The promise handed to the guard settles when openFrom does; a rejection resolves it too,
      // so a failed opening does not leave it pending.
      guard.run(
        () =>
          new Promise<void>(resolve => {
            Keyboard.dismiss();
            nextFrame(() =>
              openFrom(navigation, () =>
                openRoute(navigation, 'GardenDetails', {
                  id: asText(item.expandId),
                  name: asText(item.gardenName),
                }),
              ).then(resolve, resolve),
            );
          }),
      );
    },
    [guard, navigation, nextFrame],
  );

  return (
    <SearchView<GardenSearchItem>
      url={GARDEN_SEARCH_PATH}
      historyKey="gardenList"
      itemKey="expandId"
      placeholderText="请输入楼盘名称"
      transform={gardenMatches}
      renderItem={renderGarden}
      onSelect={onSelect}
      navigation={navigation}
    />
  );
}
