/*
 * Loads the newly listed gardens and draws them as rows under a title. `useBlockLoading` gets the
 * load function and the handler for the host's configuration changes; a ticket decides whether an
 * answer still counts, and an accepted answer replaces the rows. The commission rate is not held
 * in state: it is read from `paramsStore` while drawing, so the rows show new rights with the
 * render that a reload brings.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GardenListItem } from '@/app/newhome/projects/gardenRow/GardenListItem';
import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { type PressGuard, useLatest } from '@/app/shell/guards';
import type { HostEventPayloads } from '@/app/shell/host/types';
import { devLog } from '@/app/shell/log';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asRecordList } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { writeCommissionConfig } from './commissionConfig';
import { useBlockLoading } from './useBlockLoading';

export interface NewGardenListProps {
  navigation: Pick<StackNavigationProp<NewHomeParamList>, 'push' | 'addListener'>;
  /** The home's press guard: one garden or entry opens at a time. */
  guard?: PressGuard;
}

/**
 * Defined outside the component, so the rows get the same function on each render.
 */
const onAfterSelect = () => NativeHelper.UMNative.onEvent('XF-ExternalHome-NewGarden');

/** The newly listed gardens; nothing while there are none. */
export function NewGardenList({ navigation, guard }: NewGardenListProps) {
  const [newGarden, setNewGarden] = useState<GardenSummary[]>([]);

  // A reload replaces the answer of an earlier one; none counts after the home has left.
  const latest = useLatest();

  const requestData = useCallback(async () => {
    // Taken before the request goes out: if two reloads overlap, the second ticket outdates the
    // first, and the first answer is dropped even when it arrives last.
    const ticket = latest.next();
    const reply = await apiGet('index/newGarden');
    // Comes before the failure branch, so an outdated request shows no toast either.
    if (!ticket.current) {
      return;
    }
    if (!reply.ok) {
      devLog('index/newGarden failed:', reply.message);
      // The session end has told the agent already.
      if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
        NativeHelper.HVReactHelper.show('服务器开小差了~', 5);
      }
      return;
    }
    // A reply can be `ok` and still carry a refusing status; then nothing is set and the rows
    // already shown stay.
    if (isSuccess(reply)) {
      setNewGarden(asRecordList(reply.envelope.result));
    }
  }, [latest]);

  const onConfigChange = useCallback(
    (payload: HostEventPayloads['configchange']) => {
      // The store has to be written before the reload is scheduled, because the rows read the rate
      // from it when they are drawn.
      writeCommissionConfig(payload);
      // The rows drawn by the reload take the new rights.
      afterInteractions(requestData);
    },
    [requestData],
  );

  useBlockLoading({ load: requestData, onConfigChange });

  // This also covers the time before the first answer, so the title does not stand alone.
  if (newGarden.length === 0) {
    return null;
  }
  return (
    <View style={styles.block} testID="newGardens">
      <View style={styles.titleRow}>
        <Text style={styles.title}>新上盘</Text>
        <Text style={styles.mark}>new</Text>
      </View>
      {newGarden.map((item, index) => (
        <GardenListItem
          key={index}
          item={item}
          navigation={navigation}
          guard={guard}
          showCommission={paramsStore.commissionRate}
          onAfterSelect={onAfterSelect}
          testID={`newGardens.row.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: newHomeColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, color: newHomeColors.textBody },
  mark: { marginLeft: 2, marginTop: -4, fontSize: 10, fontStyle: 'italic', color: newHomeColors.orange },
});
