/*
 * Loads the agent's commission totals and draws them as two amounts side by side, or draws nothing
 * while the commission setting is off. The request and the host's "configchange" event both end in
 * the same two states, the totals and whether the block is shown. The setting itself lives in the
 * shared `paramsStore`, outside React, so a change there shows only once one of these two paths
 * reads it again.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSwitchedOn } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { useLatest } from '@/app/shell/guards';
import type { HostEventPayloads } from '@/app/shell/host/types';
import { devLog } from '@/app/shell/log';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type CommissionTotals, paramsStore } from '@/app/shell/newhome/paramsStore';
import { asRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';
import { toThousands } from '@/app/shell/utils/tool';

import { writeCommissionConfig } from './commissionConfig';
import { useBlockLoading } from './useBlockLoading';

/** `result.commission` of "info/commission"; an unreadable one is an empty record. */
export function commissionTotals(result: unknown): CommissionTotals {
  // Both levels go through `asRecord`, so a missing result and a missing commission inside it end
  // the same way.
  return asRecord(asRecord(result).commission);
}

/**
 * The agent's commission due and settled, for agents with commission rights only. The block
 * loads whatever the rights; they decide only whether it is drawn.
 */
export function CommissionSummaryView() {
  const [commissionData, setCommissionData] = useState<CommissionTotals>({});
  // Drawn from `commissionRate` as it stood at the last good answer, or hidden by "configchange".
  const [shown, setShown] = useState(() => isSwitchedOn(paramsStore.commissionRate));

  // A reload replaces the answer of an earlier one; none counts after the home has left.
  const latest = useLatest();

  const requestData = useCallback(async () => {
    // The ticket is taken before the request, so a later call makes this one stale even if its
    // reply arrives last.
    const ticket = latest.next();
    const reply = await apiGet('info/commission');
    if (!ticket.current) {
      return;
    }
    // A failed request is only logged: the totals and the visibility of the last good answer stay
    // as they are.
    if (!reply.ok) {
      devLog('info/commission failed:', reply.message);
      return;
    }
    if (isSuccess(reply)) {
      setCommissionData(commissionTotals(reply.envelope.result));
      // Read again after the wait, because the setting may have changed meanwhile: if
      // "configchange" switched it off while the request ran, the late reply keeps the block
      // hidden.
      setShown(isSwitchedOn(paramsStore.commissionRate));
    }
  }, [latest]);

  const onConfigChange = useCallback(
    (payload: HostEventPayloads['configchange']) => {
      // Has to come before the check below, which should judge by the new payload rather than the
      // earlier setting.
      writeCommissionConfig(payload);
      if (isSwitchedOn(paramsStore.commissionRate)) {
        // Switching on does not show the block directly; it appears when the reload succeeds, so
        // it comes up with fresh totals.
        afterInteractions(requestData);
      } else {
        // Only hides the block; the totals stay in state until a later answer replaces them.
        setShown(false);
      }
    },
    [requestData],
  );

  useBlockLoading({ load: requestData, onConfigChange });

  // Stands after all the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!shown) {
    return null;
  }
  return (
    <View style={styles.block} testID="commissionSummary">
      <Text style={styles.title}>分销佣金</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>应结佣金</Text>
          <View style={styles.amountLine}>
            <Text style={[styles.amount, styles.due]} numberOfLines={1}>
              {toThousands(commissionData.total)}
            </Text>
            <Text style={styles.unit}>元</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.label}>已结佣金</Text>
          <View style={styles.amountLine}>
            <Text style={styles.amount} numberOfLines={1}>
              {toThousands(commissionData.paid)}
            </Text>
            <Text style={styles.unit}>元</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `amount` may shrink within the 90% width of `amountLine`, so a long figure is cut to one line
 * while the unit stays beside it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 15,
    backgroundColor: newHomeColors.white,
  },
  title: { fontSize: 16, color: newHomeColors.textBody },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: newHomeColors.divider },
  label: { fontSize: 13, color: newHomeColors.textMuted },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6, maxWidth: '90%' },
  amount: { flexShrink: 1, fontSize: 20, color: newHomeColors.textBody },
  due: { color: newHomeColors.orange },
  unit: { marginLeft: 2, fontSize: 12, color: newHomeColors.textMuted },
});
