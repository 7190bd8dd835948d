import { useCallback, useEffect, useRef } from 'react';

import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import type { ApiReply } from '@/app/shell/newhome/http';
import { asText, type Id } from '@/app/shell/read';

import { useGardenDetailsSection } from './GardenDetailsContext';
import type { GardenDetailsNavigation, RefreshEvent } from './types';

export interface SectionLoadOptions<R> {
  navigation: GardenDetailsNavigation;
  /** The section's request for one company, from the feature's api. */
  request: (expandId: Id) => Promise<ApiReply<R>>;
  /** The id of the first load, read when it starts. */
  firstId: () => Id;
  /** Reloads with the id each of these events carries. */
  event?: RefreshEvent;
  /** Gets the answer of the latest load only, and only while the section is shown. */
  onReply: (reply: ApiReply<R>, expandId: Id) => void;
}

/**
 * A section's loads: the first once the opening transition has finished, then one per
 * refresh event. Loads may overlap in flight; only the latest one's answer is applied.
 */
export function useSectionLoad<R>({
  navigation,
  request,
  firstId,
  event,
  onReply,
}: SectionLoadOptions<R>): void {
  const { opened } = useGardenDetailsSection();
  const latest = useLatest();
  const started = useRef(false);
  const handlers = useRef({ firstId, onReply, request });
  handlers.current = { firstId, onReply, request };

  const load = useCallback(
    async (expandId: Id) => {
      started.current = true;
      const ticket = latest.next();
      const reply = await handlers.current.request(expandId);
      if (ticket.current) {
        handlers.current.onReply(reply, expandId);
      }
    },
    [latest],
  );

  useEffect(() => {
    // A company chosen before the transition ended already loaded its own id.
    if (opened && !started.current) {
      load(handlers.current.firstId());
    }
  }, [opened, load]);

  useEffect(() => {
    if (!event) {
      return undefined;
    }
    return appEvents.on(event, payload => {
      // The events are app-wide: a switch on another garden's details (a nearby garden
      // pushed above this one) is not for this screen.
      if (navigation.isFocused()) {
        load(asText(payload));
      }
    });
  }, [event, load, navigation]);
}
