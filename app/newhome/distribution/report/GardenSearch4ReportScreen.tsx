import React, { useCallback } from 'react';

import { SearchTextRow } from '@/app/components/newhome/search/SearchTextRow';
import { type SearchRowInfo, SearchView } from '@/app/components/newhome/search/SearchView';
import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { REPORT_GARDENS_PATH, reportGardenMatches } from './api';
import { REPORT_GARDEN_FIELD, type ReportGardenItem } from './reportTypes';
import { leaving } from './useOnScreen';

function renderGarden({ item, index, select }: SearchRowInfo<ReportGardenItem>) {
  return (
    <SearchTextRow
      text={asText(item.name)}
      onPress={() => select(item)}
      testID={`gardenSearch4Report.row.${index}`}
    />
  );
}

/** Finds a garden that takes reports and hands it to the open report form. */
export function GardenSearch4ReportScreen({ navigation }: NewHomeScreenProps<'GardenSearch4Report'>) {
  const nextFrame = useNextFrame();
  // One choice: a second tap while the search closes would hand back another and close the form.
  const guard = usePressGuard();

  const onSelect = useCallback(
    (item: ReportGardenItem) => {
      guard.run(() => {
        nextFrame(() => {
          // The form has the choice before it shows again.
          appEvents.emit('filterChoose', { field: REPORT_GARDEN_FIELD, item });
          navigation.goBack();
        });
        return leaving;
      });
    },
    [guard, navigation, nextFrame],
  );

  return (
    <SearchView<ReportGardenItem>
      url={REPORT_GARDENS_PATH}
      historyKey="gardenList4Report"
      itemKey="id"
      itemValue="name"
      placeholderText="请输入城市/楼盘名称"
      transform={reportGardenMatches}
      renderItem={renderGarden}
      onSelect={onSelect}
      navigation={navigation}
    />
  );
}
