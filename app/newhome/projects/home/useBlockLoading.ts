import { useEffect, useRef } from 'react';

import { appEvents } from '@/app/shell/events';
import type { HostEventPayloads } from '@/app/shell/host/types';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { useAfterOpening } from '@/app/shell/timing/afterOpening';

export interface BlockLoading {
  /** Loads the block's data: after the opening transition, and at once on "refresh". */
  load: () => void;
  /** The host's "configchange"; the block is not subscribed without it. */
  onConfigChange?: (payload: HostEventPayloads['configchange']) => void;
}

/**
 * The life of a home block: subscribes to "refresh" (and "configchange"), then loads once the
 * opening transition has finished; closing removes both and cancels a load still waiting.
 */
export function useBlockLoading({ load, onConfigChange }: BlockLoading): void {
  // Handlers may change with each draw; the subscriptions stay.
  const latest = useRef({ load, onConfigChange });
  useEffect(() => {
    latest.current = { load, onConfigChange };
  });
  const listensToConfig = onConfigChange !== undefined;

  const afterOpening = useAfterOpening();
  useEffect(() => {
    const offRefresh = appEvents.on('refresh', () => latest.current.load());
    const offConfig = listensToConfig
      ? NativeHelper.subscribeHostEvent('configchange', payload => latest.current.onConfigChange?.(payload))
      : undefined;
    const cancelFirstLoad = afterOpening(() => latest.current.load());
    return () => {
      offRefresh();
      offConfig?.();
      cancelFirstLoad();
    };
  }, [listensToConfig, afterOpening]);
}
