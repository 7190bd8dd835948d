import React, { useCallback, useMemo, useState } from 'react';

import { usePressGuard } from '@/app/shell/guards';
import type { AnyRecord } from '@/app/shell/read';
import { RefreshPagedList } from '@/js/shell/RefreshPagedList';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import type { SceneNavigator, SceneStartParams } from '@/js/shell/sceneTypes';

import { AppointmentBillItem } from './AppointmentBillItem';
import { billTab, type BillListType } from './billListTypes';

export interface AppointmentBillListProps {
  /** Empty means the unfinished bookings. */
  type: BillListType | '';
  navigator: SceneNavigator;
  params: SceneStartParams;
}

/** One tab's bookings, page by page. A change of tab reloads it once, from page 1. */
export function AppointmentBillList({ type, navigator, params }: AppointmentBillListProps) {
  const [shown, setShown] = useState(() => ({ tab: billTab(type), reload: false }));
  const wanted = billTab(type);
  if (wanted !== shown.tab) {
    setShown({ tab: wanted, reload: true });
  }

  const { domain, personId, sessionId } = params;
  const guard = usePressGuard();
  // The guard's own methods are stable; its busy state must not redraw the rows.
  const { run, isBusy } = guard;
  const cardGuard = useMemo(() => ({ run, isBusy }), [run, isBusy]);
  const path = shown.tab.path;
  const getUrls = useCallback(
    () => sceneAddresses.billList(path, { domain, personId, sessionId }),
    [path, domain, personId, sessionId],
  );
  const renderRow = useCallback(
    (row: AnyRecord) => (
      <AppointmentBillItem item={row} sessionId={sessionId} navigator={navigator} guard={cardGuard} />
    ),
    [sessionId, navigator, cardGuard],
  );

  // The paged list reloads on every new set of properties that asks for it, so it gets
  // new properties only when the tab changes.
  return useMemo(
    () => (
      <RefreshPagedList
        getUrls={getUrls}
        renderRow={renderRow}
        getNoDataDescription={shown.tab.empty}
        needreloading={shown.reload}
        page={1}
        navigator={navigator}
      />
    ),
    [getUrls, renderRow, shown, navigator],
  );
}
