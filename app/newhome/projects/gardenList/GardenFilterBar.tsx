import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { type ApiReply, isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

import { changeCity, getBroker, getChildAreas, getCriteria, getOpenCities } from './api';
import { brokerCity, type FilterTabsData, filterReplies, initData } from './filterData';
import { FilterTab, type GardenFilterChoice } from './FilterTab';
import { afterReset, type GardenListQuery, withCity, withOption, withSort } from './gardenQuery';

/** What the filter bar reaches of the garden list under it. */
export interface GardenListParent {
  /** The list's query takes the pending keys and no others; the list starts again at page 1. */
  setQuery(pending: GardenListQuery): void;
  /** The pending keys overwrite the list's; the list starts again at page 1. */
  mergeQuery(pending: GardenListQuery): void;
  /** Loads the ads of a city. */
  requestImg(cityId: string): void;
}

export interface GardenFilterBarProps {
  parent: GardenListParent;
}

const resultOf = <R,>(reply: ApiReply<R | undefined>) => (reply.ok ? reply.envelope.result : undefined);

/**
 * Loads the filter lists and turns the agent's choices into the list's query. Hidden until the
 * first complete round of the four lists; later rounds leave it as it is while they run or fail.
 */
export function GardenFilterBar({ parent }: GardenFilterBarProps) {
  const [tabs, setTabs] = useState<FilterTabsData | undefined>(undefined);
  const [pending, setPendingState] = useState<GardenListQuery>({ page: 1 });
  const pendingRef = useRef<GardenListQuery>({ page: 1 });
  const [open, setOpen] = useState(false);
  // Only the latest round counts: a round overtaken by a later city choice is dropped whole.
  const rounds = useLatest();
  const start = useLatest();

  const setPending = (next: GardenListQuery) => {
    pendingRef.current = next;
    setPendingState(next);
  };

  const getQuery = useCallback(
    async (cityId: string, first: boolean) => {
      const ticket = rounds.next();
      const [info, openCity, statis, criteria] = await Promise.all([
        getBroker(),
        getOpenCities(),
        getChildAreas(cityId),
        getCriteria(first ? '' : cityId),
      ]);
      if (!ticket.current) {
        return;
      }
      // Their statuses are not tested: the data they bring is taken.
      const data = filterReplies(resultOf(info), resultOf(openCity), resultOf(statis), resultOf(criteria));
      if (!data) {
        devLog('garden filter lists incomplete; the bar stays as it was');
        return;
      }
      setTabs(initData(data));
    },
    [rounds],
  );

  useEffect(() => {
    const ticket = start.next();
    (async () => {
      const reply = await getBroker();
      const startCity = isSuccess(reply) ? brokerCity(reply.envelope.result).id : '';
      if (ticket.current) {
        getQuery(startCity, true);
      }
    })();
  }, [getQuery, start]);

  const onPress = (choice: GardenFilterChoice) => {
    const stats = NativeHelper.UMNative;
    if (choice.type === 'city') {
      const next = withCity(choice.data.id, choice.text);
      setPending(next);
      getQuery(choice.data.id, false);
      // Not awaited; its answer means nothing to the list.
      changeCity(choice.data.id);
      parent.requestImg(choice.data.id);
      parent.setQuery(next);
      stats.onEvent('XF-GardenList-CityFilter');
      return;
    }
    if (choice.type === 'option') {
      setPending(withOption(pendingRef.current, choice.data.key, choice.data.id));
      stats.onEvent('XF-GardenList-AreaFilter');
      return;
    }
    const next = withSort(pendingRef.current, choice.data);
    setPending(next);
    parent.mergeQuery(next);
    stats.onEvent('XF-GardenList-Sort');
  };

  const onEnsure = () => parent.mergeQuery(pendingRef.current);

  const onReset = () => {
    const next = afterReset(pendingRef.current);
    setPending(next);
    parent.setQuery(next);
  };

  if (!tabs) {
    return null;
  }
  return (
    <View style={[styles.bar, open ? styles.open : null]} pointerEvents="box-none" testID="gardenFilter">
      <FilterTab
        data={tabs}
        pending={pending}
        click={onPress}
        onEnsure={onEnsure}
        onReset={onReset}
        onOpenChange={setOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  open: { bottom: 0 },
});
