import React, { useEffect, useState } from 'react';

import type { SceneProps } from '@/js/shell/sceneTypes';

import { EntrustDialogModel } from './EntrustDialogModel';
import { EntrustTabsView } from './EntrustTabsView';

/**
 * Owner entrustments to grab and grabbed. Its header has no stack: back closes the page.
 * The dialog's store lives as long as the scene.
 */
export function EntrustListScreen({ params }: SceneProps) {
  const [dlgModel] = useState(() => new EntrustDialogModel());
  useEffect(() => () => dlgModel.answers.close(), [dlgModel]);
  return <EntrustTabsView params={params} dlgModel={dlgModel} />;
}
