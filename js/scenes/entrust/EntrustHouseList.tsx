import React, { useCallback, useMemo, useState } from 'react';

import type { AnyRecord } from '@/app/shell/read';
import { RefreshPagedList } from '@/js/shell/RefreshPagedList';
import { sceneAddresses } from '@/js/shell/sceneAddresses';
import type { SceneStartParams } from '@/js/shell/sceneTypes';

import type { EntrustDialogModel } from './EntrustDialogModel';
import { EntrustHouseItem } from './EntrustHouseItem';
import { ENTRUST_TABS, houseInfoText } from './entrustTexts';

export const ENTRUST_LIST_NAME = 'entrustList';

export interface EntrustHouseListProps {
  dlgModel: EntrustDialogModel;
  /** 1 lists the entrustments to grab, 0 those grabbed. */
  grabType: 0 | 1;
  /** Counts the scene's reload requests; each new value reloads once. */
  reload: number;
  params: SceneStartParams;
  /** The paged list reloads on "refresh" + this name. */
  listName?: string;
}

/**
 * One tab's entrustments, page by page. The list reloads once for each change of tab or
 * reload request, and on "refreshentrustList".
 */
export function EntrustHouseList({
  dlgModel,
  grabType,
  reload,
  params,
  listName = ENTRUST_LIST_NAME,
}: EntrustHouseListProps) {
  const [shown, setShown] = useState({ grabType, reload, needreloading: false });
  if (shown.grabType !== grabType || shown.reload !== reload) {
    setShown({ grabType, reload, needreloading: true });
  }

  const { domain, sessionId } = params;
  const shownType = shown.grabType;
  const getUrls = useCallback(
    () => sceneAddresses.entrustList(shownType, { domain, sessionId }),
    [shownType, domain, sessionId],
  );

  const onClick = useCallback(
    (meta: AnyRecord) => {
      dlgModel.toggleInfo(houseInfoText(meta));
      dlgModel.toggleHouseId(meta.id);
      dlgModel.toggleMeta(meta);
      dlgModel.toggleShow();
    },
    [dlgModel],
  );
  const renderRow = useCallback(
    (row: AnyRecord) => <EntrustHouseItem meta={row} index={shownType} onClick={onClick} />,
    [shownType, onClick],
  );
  const empty = shownType === 1 ? ENTRUST_TABS[0].empty : ENTRUST_TABS[1].empty;

  // The paged list reloads on every new set of properties that asks for it, so it gets
  // new properties only when the tab or the reload request changes.
  return useMemo(
    () => (
      <RefreshPagedList
        getUrls={getUrls}
        renderRow={renderRow}
        getNoDataDescription={empty}
        needreloading={shown.needreloading}
        listName={listName}
      />
    ),
    [getUrls, renderRow, empty, shown, listName],
  );
}
