import { useEffect, useState } from 'react';

import { COMMISSION_PATH, getCommissionTotals } from '@/app/newhome/distribution/shared/api';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { isSuccess } from '@/app/shell/newhome/http';
import { type CommissionTotals, mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import { type AnyRecord, asNumber } from '@/app/shell/read';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

import { getDeskCounts } from './api';

/** The desk's counts, in the order of its row. */
export const COUNT_LABELS: readonly [string, string][] = [
  ['RESERVATION_SUCCESSFUL', '报备: '],
  ['GUIDE_SUCCESSFUL', '带看: '],
  ['BARGAIN', '成交: '],
];

/** One count as the row shows it: a missing or unreadable count is 0. */
export function countText(counts: AnyRecord, key: string): string {
  return String(asNumber(counts[key], 0));
}

export interface DeskFigures {
  totals: CommissionTotals;
  counts: AnyRecord;
}

/**
 * The commission totals and the counts, asked once the opening transition is over. The two
 * replies may come in either order; each fills only its own part, a failure leaves it empty.
 */
export function useDeskFigures(): DeskFigures {
  const [totals, setTotals] = useState<CommissionTotals>({});
  const [counts, setCounts] = useState<AnyRecord>({});

  const latest = useLatest();

  const afterOpening = useAfterOpening();
  useEffect(() => {
    // Once per opening: a reply after the desk has closed changes nothing.
    const open = latest.keep();
    const loadTotals = async () => {
      const reply = await getCommissionTotals();
      if (!open.current) {
        return;
      }
      if (!reply.ok) {
        devLog(`${COMMISSION_PATH} failed:`, reply.message);
        return;
      }
      if (isSuccess(reply)) {
        const commissionData = reply.envelope.result;
        mergeIntoParamsStore({ commissionData });
        setTotals(commissionData);
      }
    };
    const requestData = async () => {
      const reply = await getDeskCounts();
      if (open.current && isSuccess(reply)) {
        setCounts(reply.envelope.result);
      }
    };
    return afterOpening(() => {
      loadTotals();
      requestData();
    });
  }, [latest, afterOpening]);

  return { totals, counts };
}
